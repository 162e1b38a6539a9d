// The browser build and type-checking take this file; the phone takes index.native.tsx.
import {useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, View, type LayoutChangeEvent} from 'react-native';
import type * as PdfJsModule from 'pdfjs-dist';
import {loadableAddress, type PdfViewProps} from './types';

export type {PdfViewProps} from './types';

/** Where the web build serves pdf.js's worker, character maps, fonts and decoders (copied at build time). */
export const PDFJS_BASE = '/pdfjs/';

type PdfJs = typeof PdfJsModule;

let pdfjs: Promise<PdfJs> | null = null;
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist').then(lib => {
    lib.GlobalWorkerOptions.workerSrc = `${PDFJS_BASE}pdf.worker.min.mjs`;
    return lib;
  });
  return pdfjs;
}

/**
 * Every page of the PDF drawn into a canvas as wide as the view, one under the other. The
 * browser keeps the file in its own cache after the first load.
 */
export function PdfView({uri, style, testID}: PdfViewProps) {
  const address = useMemo(() => loadableAddress(uri), [uri]);
  const box = useRef<View>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    if (!address || !width || !host) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    loadPdfJs()
      .then(async lib => {
        const task = lib.getDocument({
          url: address,
          cMapUrl: `${PDFJS_BASE}cmaps/`,
          cMapPacked: true,
          standardFontDataUrl: `${PDFJS_BASE}standard_fonts/`,
          wasmUrl: `${PDFJS_BASE}wasm/`,
        });
        destroy = () => void task.destroy();
        const doc = await task.promise;
        for (let n = 1; n <= doc.numPages && !cancelled; n++) {
          const page = await doc.getPage(n);
          const scale = width / page.getViewport({scale: 1}).width;
          const viewport = page.getViewport({scale: scale * (window.devicePixelRatio || 1)});
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          canvas.style.width = `${width}px`;
          canvas.style.display = 'block';
          canvas.dataset.pdfPage = String(n);
          if (cancelled) break;
          host.appendChild(canvas);
          await page.render({canvas, canvasContext: canvas.getContext('2d')!, viewport}).promise;
        }
      })
      .catch(e => {
        if (!cancelled) console.warn('the PDF could not be shown', e);
      });
    return () => {
      cancelled = true;
      destroy?.();
      host.replaceChildren();
    };
  }, [address, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <ScrollView style={style} testID={testID} onLayout={onLayout}>
      <View ref={box} testID={testID ? `${testID}.pages` : undefined} />
    </ScrollView>
  );
}
