/*
 * Checks the navigation actions jumpTo dispatches: a push carrying merged params, or a reset to
 * one bare route.
 */
import {jumpTo} from '../jumpTo';

describe('jumpTo', () => {
  it('pushes the route with the extra fields and empty patientId and source', () => {
    const navigation = {dispatch: jest.fn()};
    // `toId` is missing from the expected params, so it must not reach the route.
    jumpTo({navigation, type: 'HealthArchiveScreen', _id: 'p1', toId: 'x'});
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type: 'PUSH', payload: {name: 'HealthArchiveScreen', params: {patientId: '', source: '', _id: 'p1'}}}),
    );
  });

  it('resets the stack to one route without params', () => {
    const navigation = {dispatch: jest.fn()};
    // The patientId is given to show that a reset drops it.
    jumpTo({navigation, isReset: true, type: 'LoginMobileScreen', patientId: 'p'});
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type: 'RESET', payload: expect.objectContaining({index: 0, routes: [{name: 'LoginMobileScreen'}]})}),
    );
  });
});
