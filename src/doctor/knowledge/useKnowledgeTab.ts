import {useQuery} from '@apollo/client/react';
import {useAppSelector} from 'src/app/store';
import {getContentSquare, getDoctorPackage, getMyBlogContent} from './documents';
import type {ContentSquareItem, DoctorPackage, MyBlogWork} from './types';

/** One of the tab's three results: still loading, the list (empty when failed or missing), and a reload. */
export type TabResult<T> = {loading: boolean; list: T[]; refetch: () => void};

// The list stays on screen while a reload runs; the new answer replaces it when it arrives.
const OPTIONS = {fetchPolicy: 'network-only', notifyOnNetworkStatusChange: false} as const;

function result<T>(q: {loading: boolean; data?: unknown; refetch: () => Promise<unknown>}, field: string): TabResult<T> {
  const list = (q.data as Record<string, unknown> | undefined)?.[field];
  return {
    loading: q.loading,
    list: Array.isArray(list) ? (list.filter(Boolean) as T[]) : [],
    // a failed reload leaves the last answer; the error hook has told the user what the server said
    refetch: () => void q.refetch().catch(() => undefined),
  };
}

function diseasesOf(careDiseases: unknown): string[] | undefined {
  return Array.isArray(careDiseases) && careDiseases.length ? careDiseases.map(String) : undefined;
}

/** The content tab's three queries, sent when it opens and again when the user's values change. */
export function useKnowledgeTab() {
  const userId = useAppSelector(s => s.appData.userId) ?? '';
  const careDiseases = useAppSelector(s => s.appData.careDiseases);
  const diseaseTypes = diseasesOf(careDiseases);
  const square = useQuery(getContentSquare, {...OPTIONS, variables: diseaseTypes ? {diseaseTypes} : {}});
  const packages = useQuery(getDoctorPackage, OPTIONS);
  const works = useQuery(getMyBlogContent, {...OPTIONS, variables: {userId}});
  return {
    getContentSquare: result<ContentSquareItem>(square, 'getContentSquare'),
    getDoctorPackage: result<DoctorPackage>(packages, 'getDoctorPackage'),
    getMyBlogContent: result<MyBlogWork>(works, 'getMyBlogContent'),
  };
}

export type KnowledgeTabData = ReturnType<typeof useKnowledgeTab>;
