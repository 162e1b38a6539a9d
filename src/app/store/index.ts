import {configureStore as configureToolkitStore} from '@reduxjs/toolkit';
import type {ApolloClient} from '@apollo/client';
import {useDispatch, useSelector} from 'react-redux';
import type {CurrentUser} from '../storage/types';
import {rootReducer} from './reducers';
import type {AppAction, RootState} from './types';

export type {AppAction, RootState} from './types';
export {rootReducer} from './reducers';

export type ThunkExtra = {client: ApolloClient};

/** The one store: plain reducers, and a thunk middleware that hands function actions {client}. */
export function configureStore(client: ApolloClient) {
  return configureToolkitStore({
    reducer: rootReducer as (state: RootState | undefined, action: {type: string}) => RootState,
    middleware: getDefault =>
      getDefault({
        thunk: {extraArgument: {client} satisfies ThunkExtra},
        // the store holds server records and the media hand-back records as they arrive
        serializableCheck: false,
        immutableCheck: false,
      }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

export const setUser = (userInfo: CurrentUser): AppAction => ({type: 'SET_USER', userInfo});
export const resetStore = (): AppAction => ({type: 'USER_LOGOUT'});

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
