/*
 * Runs signsThisTabOut over a table in which each row gives a storage change, the user signed in
 * here and the expected answer. The first rows are sign-ins that were removed, replaced or cannot
 * be read; the last ones are changes that must leave this tab signed in.
 */
import {signsThisTabOut, type StorageChange} from '../decision';

const KEYS = {record: 'userInfo', token: 'secure:token'};
const carer = JSON.stringify({userId: 'carer-1', nickname: '林照护'});
const doctor = JSON.stringify({userId: 'doctor-1'});

describe('which changes made in another tab sign this one out', () => {
  // The record and token of a row are what the storage holds after the change. The usage-batch row
  // has neither and still expects false, so the changed key has to be judged before the sign-in
  // is.
  it.each<[string, StorageChange, string | undefined, boolean]>([
    ['a sign-out there removed the record', {key: 'userInfo', record: null, token: null}, 'carer-1', true],
    ['a sign-out there removed the token first', {key: 'secure:token', record: carer, token: null}, 'carer-1', true],
    ['the whole storage was cleared', {key: null, record: null, token: null}, 'carer-1', true],
    ['another professional signed in there', {key: 'userInfo', record: doctor, token: 'tok-doctor'}, 'carer-1', true],
    ['her token changed and the record names another user', {key: 'secure:token', record: doctor, token: 'tok-doctor'}, 'carer-1', true],
    ['the stored record cannot be read', {key: 'userInfo', record: '{not json', token: 'tok'}, 'carer-1', true],
    ['the stored record names nobody', {key: 'userInfo', record: '{}', token: 'tok'}, 'carer-1', true],
    ['her profile was written back there', {key: 'userInfo', record: carer, token: 'tok-carer'}, 'carer-1', false],
    ['she signed in again there, with a new token', {key: 'secure:token', record: carer, token: 'tok-carer-2'}, 'carer-1', false],
    ['the usage batch changed while the sign-in is gone', {key: 'userBehaviors', record: null, token: null}, 'carer-1', false],
    ['nobody is signed in here', {key: 'userInfo', record: null, token: null}, undefined, false],
  ])('%s', (_what, change, here, out) => {
    expect(signsThisTabOut(change, here, KEYS)).toBe(out);
  });
});
