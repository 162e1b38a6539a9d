/*
 * The Testing Library the app's tests import as '@testing-library/react-native' (jest.config.js and
 * tsconfig.json point that name here). The tests are written to its awaited forms: `render`,
 * `renderHook`, `fireEvent`, `rerender` and `unmount` each run inside an async act, so promise
 * callbacks and the effects they start have settled when the await returns. The library's
 * release that still runs on the Node this project names has those as `renderAsync`,
 * `fireEventAsync` and so on; this module gives them the plain names, and passes the rest through.
 */
import type {ReactElement} from 'react';
import * as library from '@testing-library/react-native/build/index';
import {setRenderResult} from '@testing-library/react-native/build/screen';

export * from '@testing-library/react-native/build/index';

type Rendered = Awaited<ReturnType<typeof library.renderAsync>>;

/** The rendered tree's queries, with `rerender`/`update`/`unmount` that are awaited. */
export type RenderResult = Omit<Rendered, 'rerender' | 'update' | 'unmount'> & {
  rerender: Rendered['rerenderAsync'];
  update: Rendered['rerenderAsync'];
  unmount: Rendered['unmountAsync'];
};

export async function render<T>(ui: ReactElement<T>, options?: library.RenderAsyncOptions): Promise<RenderResult> {
  const view = await library.renderAsync(ui, options);
  // in place, so `root` stays a getter over the live tree
  const result = Object.assign(view, {rerender: view.rerenderAsync, update: view.rerenderAsync, unmount: view.unmountAsync}) as unknown as RenderResult;
  // `screen` answers for the last render, with the same awaited forms
  setRenderResult(result as unknown as Parameters<typeof setRenderResult>[0]);
  return result;
}

export async function renderHook<Result, Props>(hook: (props: Props) => Result, options?: library.RenderHookOptions<NoInfer<Props>>) {
  const view = await library.renderHookAsync(hook, options);
  return {result: view.result, rerender: view.rerenderAsync, unmount: view.unmountAsync};
}

export const fireEvent = library.fireEventAsync;
