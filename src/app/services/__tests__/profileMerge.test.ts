/*
 * Checks three functions on plain values: mergeProfile lays a profile over the signed-in user,
 * sameRecord compares deeply, and parsePubsubEvent turns a raw event into a name and value, or
 * null.
 */
import {mergeProfile, sameRecord} from '../profileMerge';
import {parsePubsubEvent} from '../serverEventRelay';

jest.mock('src/app/signOut', () => ({signOut: jest.fn()}));

describe('mergeProfile', () => {
  it('takes the profile over the user, with userId from _id, and keeps the sign-in fields', () => {
    const current = {userId: 'old', jwt: 't', rolesBySelf: '护士', workAddress: 'A', mgtRole: 'OFFICIAL', nickname: '旧', avatar: '', appRemoteUIConfig: {iconBanners: []}};
    const merged = mergeProfile(current, {_id: 'u1', __typename: 'HealthCareProfessional', nickname: '新', status: 'normal'});
    // The later keys override the spread: userId changes from 'old' to 'u1', while jwt and the
    // role fields stay.
    expect(merged).toEqual({...current, userId: 'u1', nickname: '新', status: 'normal'});
    expect(merged).not.toHaveProperty('_id');
    expect(merged).not.toHaveProperty('__typename');
  });

  // A null or absent field must not erase the held value, though `status` from the same profile is
  // still taken.
  it.each([
    ['null roles, name and picture', {roles: null, nickname: null, avatar: null}],
    ['those fields left out', {}],
    ['an id that is no id', {_id: null as unknown as string}],
  ])('keeps what the user holds for %s', (_case, over) => {
    const current = {userId: 'doctor-1', jwt: 't', roles: '医生', nickname: '周医生', avatar: 'a.png'};
    expect(mergeProfile(current, {_id: 'doctor-1', status: 'normal', ...over})).toEqual({...current, status: 'normal'});
  });
});

// Stricter than toEqual: a key that is present but undefined makes a difference, and so does an
// array against an object with the same keys.
describe('sameRecord', () => {
  it.each([
    [{a: 1, b: [1, {c: 2}]}, {a: 1, b: [1, {c: 2}]}, true],
    [{a: 1, b: [1, {c: 2}]}, {a: 1, b: [1, {c: 3}]}, false],
    [{a: 1}, {a: 1, b: undefined}, false],
    [[1, 2], {0: 1, 1: 2}, false],
    [null, {}, false],
  ])('%j vs %j', (a, b, same) => expect(sameRecord(a, b)).toBe(same));
});

describe('parsePubsubEvent', () => {
  it.each([
    [{eventName: 'refresh_food_contents', payload: '{}'}, {name: 'refresh_food_contents', value: {}}],
    [{eventName: 'x', payload: '{broken'}, null],
    [{eventName: '', payload: '{}'}, null],
    [{eventName: 'x', payload: ''}, null],
    [null, null],
  ])('%j', (e, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parsePubsubEvent(e)).toEqual(expected);
  });
});
