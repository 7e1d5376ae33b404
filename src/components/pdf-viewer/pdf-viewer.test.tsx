import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { pdfjs } from 'react-pdf';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient, setAppServices } from '@/core/api';
import { mountTree, theme, unmountTree } from '@/core/ui';
import { setupCore } from '@/test/render';
import { server } from '@/test/server';
import { PDFViewer, type PdfViewerInput } from './PDFViewer';
import { pdfSource } from './source';
import { isAtMaxScale, isAtMinScale, zoomIn, zoomOut } from './zoom';

describe('zoom', () => {
  const run = (step: (scale: number) => number, times: number) =>
    Array.from({ length: times }).reduce<number>((scale) => step(scale), 1);

  it.each([
    ['in', 5, 2, zoomIn, isAtMaxScale],
    ['out', 4, 0.2, zoomOut, isAtMinScale],
  ])('zooming %s from 1 stops after %i steps at %s', (_name, steps, bound, step, atBound) => {
    expect(run(step, steps - 1)).not.toBeCloseTo(bound, 10);
    expect(atBound(run(step, steps - 1))).toBe(false);
    expect(run(step, steps)).toBeCloseTo(bound, 10);
    expect(atBound(run(step, steps))).toBe(true);
    expect(run(step, steps + 1)).toBe(run(step, steps));
  });

  it('walks back from either bound', () => {
    expect(isAtMaxScale(zoomOut(run(zoomIn, 5)))).toBe(false);
    expect(zoomIn(run(zoomOut, 4))).toBeCloseTo(0.4, 10);
  });
});

describe('PDF source', () => {
  it.each([
    ['/media/a.pdf', { url: `${window.location.origin}/media/a.pdf`, withCredentials: true }],
    ['https://files.example/a.pdf', { url: 'https://files.example/a.pdf', withCredentials: false }],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%s', (file, expected) => {
    expect(pdfSource(file)).toEqual(expected);
  });
});

// jsdom has no canvas to draw on: pages are drawn in the browser tests, here only laid out.
vi.mock('react-pdf', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-pdf')>()),
  Page: ({ pageNumber, width }: { pageNumber: number; width: number }) => (
    <div className="test-page" data-page={pageNumber} data-width={width} />
  ),
}));

// jsdom runs the engine's worker in the page itself, from the engine's build for older platforms.
pdfjs.GlobalWorkerOptions.workerSrc = pathToFileURL(
  path.resolve('node_modules/pdfjs-dist/legacy/build/pdf.worker.mjs'),
).href;

const pdfPath = '/media/files/test.pdf';
const seedPdf = readFileSync(path.resolve('service/public/media/files/annual-report-2026.pdf'));
const seedPdfBytes = seedPdf.buffer.slice(seedPdf.byteOffset, seedPdf.byteOffset + seedPdf.byteLength);
const mounted: Element[] = [];

afterEach(() => {
  act(() => mounted.splice(0).forEach(unmountTree));
  document.body.replaceChildren();
});

/** Mounts the viewer as its callers do: a tree of its own in an element of its own. */
function mountViewer(props: Partial<PdfViewerInput> = {}) {
  setupCore();
  setAppServices({ queryClient: createQueryClient({ retry: false }) });
  const domNode = document.createElement('div');
  document.body.append(domNode);
  mounted.push(domNode);
  const input: PdfViewerInput = {
    file: pdfPath,
    documentName: 'Report.pdf',
    width: 400,
    domContainer: document.body,
    domNode,
    ...props,
  };
  act(() => {
    mountTree(domNode, <PDFViewer {...input} />);
  });
  return { domNode, input };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Report.pdf' });

describe('PDFViewer', () => {
  // The engine tells what it cannot do in jsdom as warnings; everything else still reaches the console.
  beforeEach(() => {
    for (const method of ['log', 'warn', 'error'] as const) {
      const original = console[method].bind(console);
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        if (!(typeof args[0] === 'string' && args[0].startsWith('Warning: '))) original(...args);
      });
    }
  });

  it('lays out every page of the document at the zoomed width, and zooms within its bounds', async () => {
    server.use(
      http.get(pdfPath, () =>
        HttpResponse.arrayBuffer(seedPdfBytes, { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    );
    const onLoadSuccess = vi.fn();
    mountViewer({ onLoadSuccess });
    await waitFor(() =>
      expect(document.querySelectorAll('.ui-velm__pdf-viewer__page-wrapper')).toHaveLength(3),
    );
    expect(document.querySelectorAll('.ui-velm__pdf-viewer__page-separator')).toHaveLength(3);
    // told from an effect, which may run after the pages are already in the document
    await waitFor(() => expect(onLoadSuccess).toHaveBeenCalledTimes(1));
    const pageWidths = () =>
      [...document.querySelectorAll('.test-page')].map((page) => Number(page.getAttribute('data-width')));
    expect(pageWidths()).toEqual([400, 400, 400]);

    const zoomInButton = screen.getByRole('button', { name: 'Zoom in' });
    const zoomInColour = () => zoomInButton.querySelector('g')!.getAttribute('stroke');
    for (let i = 0; i < 6; i += 1) fireEvent.click(zoomInButton);
    expect(pageWidths().map(Math.round)).toEqual([800, 800, 800]);
    expect(zoomInColour()).toBe(theme().colors.media.iconDisabled);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(pageWidths().map(Math.round)).toEqual([720, 720, 720]);
    expect(zoomInColour()).toBe(theme().colors.onAccent);
  });

  it('shows the error for a document that cannot be fetched and still closes by Escape or its key code', async () => {
    server.use(http.get(pdfPath, () => new HttpResponse(null, { status: 404 })));
    const onError = vi.fn();
    const onLoadSuccess = vi.fn();
    mountViewer({ onError, onLoadSuccess });
    expect(await screen.findByText('There was an error while opening the document.')).toBeInTheDocument();
    expect(onError).toHaveBeenCalled();
    expect(onLoadSuccess).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeInTheDocument();

    act(() => {
      fireEvent.keyDown(document, { key: 'Unidentified', keyCode: 27 });
    });
    expect(dialog()).toBeNull();
  });

  it('an address that is not http(s) is never fetched and shows the error', () => {
    const onError = vi.fn();
    mountViewer({ file: 'javascript:alert(1)', onError });
    expect(screen.getByText('There was an error while opening the document.')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { 'top bar': false, 'bottom bar': false, 'loading text': false, 'zoom buttons': false }],
    [true, { 'top bar': true, 'bottom bar': true, 'loading text': true, 'zoom buttons': false }],
  ])('with closeOnOverlayClick %s, a click closes it as listed', (closeOnOverlayClick, expected) => {
    // the document never arrives, so the loading text stays
    server.use(http.get(pdfPath, () => new Promise<never>(() => {})));
    const targets: Record<string, () => Element> = {
      'top bar': () => document.querySelector('.ui-velm__pdf-viewer__top-bar')!,
      'bottom bar': () => document.querySelector('.ui-velm__pdf-viewer__bottom-bar')!,
      'loading text': () => screen.getByText('Loading...'),
      'zoom buttons': () => screen.getByRole('button', { name: 'Zoom in' }),
    };
    const closed: Record<string, boolean> = {};
    for (const [name, target] of Object.entries(targets)) {
      const { domNode } = mountViewer({ closeOnOverlayClick });
      act(() => {
        fireEvent.click(target());
      });
      closed[name] = dialog() === null;
      act(() => {
        fireEvent.click(screen.queryByRole('button', { name: 'Close' }) ?? domNode);
      });
      expect(dialog()).toBeNull();
    }
    expect(closed).toEqual(expected);
  });

  it('without its mount element it cannot close; without a container it draws nothing yet Escape unmounts it', () => {
    server.use(http.get(pdfPath, () => new Promise<never>(() => {})));
    mountViewer({ domNode: null, closeOnOverlayClick: true });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(dialog()).toBeInTheDocument();
    act(() => mounted.splice(0).forEach(unmountTree));

    const listeners = vi.spyOn(document, 'removeEventListener');
    const { domNode } = mountViewer({ domContainer: null });
    expect(dialog()).toBeNull();
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    expect(listeners).toHaveBeenCalledWith('keydown', expect.any(Function));
    expect(domNode).toBeEmptyDOMElement();
  });
});
