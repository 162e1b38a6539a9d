/*
 * Checks that the query and mutation helpers answer null, by callback and by result, while
 * StorageManager has no client to give.
 */
import {gql} from '@apollo/client';
import {mutateSimple, mutateSimpleAsync, querySimple, querySimpleAsync} from '../query';

/**
 * Stands in for the mutation too; without a client nothing is sent.
 */
const Q = gql`
  query Ping {
    ping
  }
`;

describe('query functions before the client exists', () => {
  it('call back with null and resolve to null', async () => {
    const cb = jest.fn();
    expect(querySimple({query: Q}, cb)).toBeNull();
    expect(mutateSimple({mutation: Q}, cb)).toBeNull();
    expect(cb.mock.calls).toEqual([[null], [null]]);
    expect(querySimple({query: Q})).toBeNull();
    await expect(querySimpleAsync({query: Q})).resolves.toBeNull();
    await expect(mutateSimpleAsync({mutation: Q})).resolves.toBeNull();
  });
});
