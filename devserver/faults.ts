import {
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  parse,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/*
 * The stand-in's fault mode: answers rewritten the way a careless server might send them, and
 * raw frames pushed on live subscriptions, so the app can be tried against what it must survive.
 */

/** How HTTP answers are rewritten while the fault mode is on. */
export type FaultMode = 'nulls' | 'sparse' | 'leafnulls' | 'errors' | 'http500';
export const FAULT_MODES: readonly FaultMode[] = ['nulls', 'sparse', 'leafnulls', 'errors', 'http500'];

/** What a raw subscription frame carries in place of a proper record. */
export type RawFrameKind = 'nulls' | 'wrongType' | 'text';
export const RAW_FRAME_KINDS: readonly RawFrameKind[] = ['nulls', 'wrongType', 'text'];

export type FaultSettings = {
  mode: FaultMode;
  /** only these operations; without a list every operation but the sign-in's */
  operations?: string[];
  /** the seed of "sparse", so a run can be repeated */
  seed: number;
};

/** The sign-in screens' operations stay whole unless a test names them, so a person can still sign in. */
export const SIGN_IN_OPERATIONS: readonly string[] = ['professionalLoginForMobile', 'sendMobileVerificationCodeResponse', 'getPrivacyAgreement', 'setRolesBySelf'];

export function faultApplies(settings: FaultSettings | undefined, operationName: string | null | undefined): settings is FaultSettings {
  if (!settings || !operationName) return false;
  return settings.operations ? settings.operations.includes(operationName) : !SIGN_IN_OPERATIONS.includes(operationName);
}

/** A small seeded generator (mulberry32): the same seed nulls the same half. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Walk = {schema: GraphQLSchema; fragments: Map<string, FragmentDefinitionNode>};

function operationOf(query: string, operationName?: string | null): {op: OperationDefinitionNode; fragments: Map<string, FragmentDefinitionNode>} {
  const doc = parse(query);
  const fragments = new Map<string, FragmentDefinitionNode>();
  let op: OperationDefinitionNode | undefined;
  for (const d of doc.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    if (d.kind === Kind.OPERATION_DEFINITION && (!operationName || !op || d.name?.value === operationName)) op = d;
  }
  if (!op) throw new Error('the query holds no operation');
  return {op, fragments};
}

function rootType(schema: GraphQLSchema, op: OperationDefinitionNode) {
  const root = op.operation === 'query' ? schema.getQueryType() : op.operation === 'mutation' ? schema.getMutationType() : schema.getSubscriptionType();
  if (!root) throw new Error(`the schema has no ${op.operation} type`);
  return root;
}

/** The fields of a selection set, through fragments, that apply to an object of `typeName`. */
function fieldsOf(w: Walk, set: SelectionSetNode, typeName: string | undefined): FieldNode[] {
  const out: FieldNode[] = [];
  for (const s of set.selections) {
    if (s.kind === Kind.FIELD) out.push(s);
    else {
      const fragment = s.kind === Kind.INLINE_FRAGMENT ? s : w.fragments.get(s.name.value);
      if (!fragment) continue;
      const on = fragment.typeCondition?.name.value;
      const fits = !on || !typeName || on === typeName || (() => {
        const cond = w.schema.getType(on);
        const own = w.schema.getType(typeName);
        return !!cond && isAbstractType(cond) && isObjectType(own) && w.schema.isSubType(cond, own);
      })();
      if (fits) out.push(...fieldsOf(w, fragment.selectionSet, typeName));
    }
  }
  return out;
}

/** The definition of a field on the concrete type of `value`, or on any type the selection names. */
function fieldDef(w: Walk, type: GraphQLOutputType, name: string, typename: string | undefined): GraphQLField<unknown, unknown> | undefined {
  const named = getNamedType(type);
  const concrete = typename ? w.schema.getType(typename) : undefined;
  for (const t of [concrete, named]) {
    if (t && (isObjectType(t) || 'getFields' in t)) {
      const f = (t as {getFields(): Record<string, GraphQLField<unknown, unknown>>}).getFields()[name];
      if (f) return f;
    }
  }
  if (isAbstractType(named)) {
    for (const t of w.schema.getPossibleTypes(named)) {
      const f = t.getFields()[name];
      if (f) return f;
    }
  }
  return undefined;
}

type NullWhere = (type: GraphQLOutputType) => boolean;

/** `value` of `type` with every nullable place that `nullHere` picks set to null. */
function rewrite(w: Walk, value: unknown, type: GraphQLOutputType, set: SelectionSetNode | undefined, nullHere: NullWhere): unknown {
  if (value === null || value === undefined) return value;
  if (!isNonNullType(type) && nullHere(type)) return null;
  const inner = getNullableType(type);
  if (isListType(inner)) return Array.isArray(value) ? value.map(v => rewrite(w, v, inner.ofType, set, nullHere)) : value;
  if (isLeafType(inner) || !set || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const typename = typeof record.__typename === 'string' ? record.__typename : undefined;
  const out: Record<string, unknown> = {...record};
  for (const f of fieldsOf(w, set, typename)) {
    const key = f.alias?.value ?? f.name.value;
    if (f.name.value === '__typename' || !(key in record)) continue;
    const def = fieldDef(w, inner, f.name.value, typename);
    if (def) out[key] = rewrite(w, record[key], def.type, f.selectionSet, nullHere);
  }
  return out;
}

/**
 * An answer's data rewritten for a mode: every nullable field null ("nulls"), a seeded half of
 * the nullable places, list items too ("sparse"), or only the nullable scalars and enums
 * ("leafnulls"). The other modes do not touch data.
 */
export function rewriteData(schema: GraphQLSchema, query: string, operationName: string | null | undefined, data: unknown, mode: FaultMode, seed = 1): unknown {
  if (!data || typeof data !== 'object') return data;
  const {op, fragments} = operationOf(query, operationName);
  const w: Walk = {schema, fragments};
  const random = seeded(seed);
  const nullHere: NullWhere =
    mode === 'nulls' ? () => true : mode === 'sparse' ? () => random() < 0.5 : mode === 'leafnulls' ? t => isLeafType(getNamedType(t)) : () => false;
  const root = rootType(schema, op);
  const out: Record<string, unknown> = {...(data as Record<string, unknown>)};
  for (const f of fieldsOf(w, op.selectionSet, root.name)) {
    const key = f.alias?.value ?? f.name.value;
    const def = root.getFields()[f.name.value];
    if (def && key in out) out[key] = rewrite(w, out[key], def.type, f.selectionSet, nullHere);
  }
  return out;
}

type Leaf = (t: GraphQLOutputType, fieldName: string) => unknown;

/** A record shaped like the selection, each leaf made by `leaf`; lists hold one item. */
function shaped(w: Walk, type: GraphQLOutputType, set: SelectionSetNode | undefined, leaf: Leaf, fieldName = ''): unknown {
  const inner = getNullableType(type);
  if (isListType(inner)) return [shaped(w, inner.ofType, set, leaf, fieldName)];
  if (isLeafType(inner) || !set) return leaf(inner, fieldName);
  const named = getNamedType(inner);
  const typename = isAbstractType(named) ? w.schema.getPossibleTypes(named)[0]?.name : named.name;
  const out: Record<string, unknown> = {};
  for (const f of fieldsOf(w, set, typename)) {
    const key = f.alias?.value ?? f.name.value;
    if (f.name.value === '__typename') {
      out[key] = typename;
      continue;
    }
    const def = fieldDef(w, inner, f.name.value, typename);
    if (def) out[key] = shaped(w, def.type, f.selectionSet, leaf, f.name.value);
  }
  return out;
}

// what a wrong-typed record carries: text where numbers go, numbers where text goes, records where
// scalars go
function wrongLeaf(t: GraphQLOutputType): unknown {
  const named = getNamedType(t);
  if (isEnumType(named)) return 404;
  if (isScalarType(named)) {
    switch (named.name) {
      case 'Int':
      case 'Float':
        return 'many';
      case 'Boolean':
        return 'yes';
      case 'ID':
        return 7;
      default:
        return {text: 'a record where a text belongs'};
    }
  }
  return 'text';
}

// the places that name a record: a frame that carries a shown record's id lands on that record
const isIdPlace = (t: GraphQLOutputType, fieldName: string) => {
  const named = getNamedType(t);
  return isScalarType(named) && (named.name === 'ID' || named.name === 'String') && (fieldName === '_id' || /Id$/.test(fieldName));
};

/**
 * The `data` of a raw subscription frame for a subscription's query: its record with null in
 * every place, non-null ones too ("nulls"), with values of the wrong types ("wrongType"), or a
 * bare text where the record belongs ("text"). With `id`, every id place carries it instead, so
 * the frame lands on the record of that id that the screen holds.
 */
export function rawFrameData(schema: GraphQLSchema, query: string, kind: RawFrameKind, id?: string): Record<string, unknown> {
  const {op, fragments} = operationOf(query);
  const w: Walk = {schema, fragments};
  const root = rootType(schema, op);
  const base: Leaf = kind === 'nulls' ? () => null : wrongLeaf;
  const leaf: Leaf = id === undefined ? base : (t, name) => (isIdPlace(t, name) ? id : base(t, name));
  const out: Record<string, unknown> = {};
  for (const f of fieldsOf(w, op.selectionSet, root.name)) {
    const key = f.alias?.value ?? f.name.value;
    const def = root.getFields()[f.name.value];
    if (!def) continue;
    if (kind === 'text') out[key] = 'not a record, just text';
    else out[key] = shaped(w, def.type, f.selectionSet, leaf, f.name.value);
  }
  return out;
}
