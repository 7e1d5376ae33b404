/*
 * Shows a PDF in an overlay that is portalled into one element while its React tree is mounted at
 * another. The file is first turned into a source; if that gives nothing, the error text is drawn
 * and the error callback runs without the engine being asked to load. Otherwise a successful load
 * sets the page count, which both draws the pages and triggers the success callback. Zoom is local
 * state that scales the page width, and closing unmounts the whole tree, overlay and key listener
 * included.
 */
import { useTheme, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { IconSet, StyleMixins, unmountTree } from '@/core/ui';
import { pdfSource } from './source';
import { isAtMaxScale, isAtMinScale, zoomIn, zoomOut } from './zoom';

// The engine's worker is a file of its own in the build, started from the app's own origin.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// Documents come from outside: the engine compiles nothing from them (no eval) and runs no
// scripts of theirs; annotations and form fields are not drawn either.
const DOCUMENT_OPTIONS = { isEvalSupported: false, enableXfa: false };

export interface PdfViewerInput {
  file: string;
  documentName: string;
  /** Width of a page in pixels at zoom 1. */
  width: number;
  /** Holds the overlay; without it nothing is drawn. */
  domContainer?: Element | null;
  /** Where the caller mounted the viewer's tree; closing unmounts it. */
  domNode?: Element | null;
  /**
   * Off by default, leaving the close button and Escape as the ways to close.
   */
  closeOnOverlayClick?: boolean;
  onLoadSuccess?: () => void;
  /**
   * Runs when the file gives no usable source, and when the engine reports a source or load error.
   */
  onError?: () => void;
}

const LOADING_TEXT = 'Loading...';
const ERROR_TEXT = 'There was an error while opening the document.';

/**
 * Keeps clicks on the zoom buttons and the document from reaching the overlay, whose own click
 * handler may close the viewer.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/** A PDF document full screen: zoom and close above, every page below each other, its name beneath. */
export function PDFViewer({
  file,
  documentName,
  width,
  domContainer,
  domNode,
  closeOnOverlayClick = false,
  onLoadSuccess,
  onError,
}: PdfViewerInput) {
  const theme = useTheme();
  const [scale, setScale] = useState(1);
  // Undefined until the document has loaded; no page is drawn before that.
  const [numPages, setNumPages] = useState<number>();
  // Memoised so that a zoom or any other render passes the engine the same source value; a new
  // object could make it load the document again.
  const source = useMemo(() => pdfSource(file), [file]);

  // Without domNode this does nothing, so the close button, Escape and overlay clicks then have no
  // effect. It changes only with domNode, which keeps the key listener from being attached again
  // on each zoom.
  const handleCloseClick = useCallback(() => {
    if (domNode) unmountTree(domNode);
  }, [domNode]);

  useEffect(() => {
    const handleKeyDown = (event: KeyboardEvent) => {
      // Some web views send only the key code.
      if (event.key === 'Escape' || event.keyCode === 27) handleCloseClick();
    };
    document.addEventListener('keydown', handleKeyDown);
    // Removes the very function that was added; otherwise it would outlive the viewer and still
    // react to Escape.
    return () => document.removeEventListener('keydown', handleKeyDown);
  }, [handleCloseClick]);

  // Holds the latest callbacks so the effects below need not depend on them. A caller passing new
  // inline functions on each render would otherwise make those effects fire again.
  const callbacks = useRef({ onLoadSuccess, onError });
  // Has no dependency list, so it runs after every render. It must stay above the effects that
  // read the ref, since effects of one component run in the order they are declared.
  useEffect(() => {
    callbacks.current = { onLoadSuccess, onError };
  });
  useEffect(() => {
    if (numPages !== undefined) callbacks.current.onLoadSuccess?.();
  }, [numPages]);
  // Covers the case where the engine is never started and so cannot report the error itself.
  useEffect(() => {
    if (!source) callbacks.current.onError?.();
  }, [source]);
  const reportError = useCallback(() => callbacks.current.onError?.(), []);

  const onOverlayClick = closeOnOverlayClick ? handleCloseClick : undefined;
  // Each step is given to setScale as an updater, so quick clicks build on the latest scale and
  // not on the one last drawn. The bounds only set aria-disabled and the icon colour: the button
  // stays focusable, and a click there still runs its step.
  const zoomSteps = [
    { label: 'Zoom in', Icon: IconSet.ZoomInIcon, step: zoomIn, atBound: isAtMaxScale(scale) },
    { label: 'Zoom out', Icon: IconSet.ZoomOutIcon, step: zoomOut, atBound: isAtMinScale(scale) },
  ];
  // Has its own click handler because inside the document element clicks are stopped before they
  // reach the overlay. The same element serves a missing source and a failed load.
  const errorContent = (
    <ErrorWrapper className="ui-velm__pdf-viewer__error-wrapper" onClick={onOverlayClick}>
      {ERROR_TEXT}
    </ErrorWrapper>
  );

  // Placed after all the hooks, so their order is the same whether or not there is a container.
  if (!domContainer) return null;
  // Zoom works by asking for wider pages, not by a CSS transform: a width of 900 at scale 1.5
  // would give pages 1350 wide. Page numbers start at 1, hence index + 1.
  return createPortal(
    <Wrapper
      className="ui-velm__pdf-viewer__wrapper"
      role="dialog"
      aria-label={documentName}
      onClick={onOverlayClick}
    >
      <TopBar className="ui-velm__pdf-viewer__top-bar">
        <ZoomButtons className="ui-velm__pdf-viewer__zoom-buttons" onClick={stop}>
          {zoomSteps.map(({ label, Icon, step, atBound }) => (
            <ControlButtonWrapper
              key={label}
              type="button"
              className="ui-velm__pdf-viewer__control-button-wrapper"
              aria-label={label}
              aria-disabled={atBound}
              onClick={() => setScale(step)}
            >
              <Icon color={atBound ? theme.colors.media.iconDisabled : theme.colors.onAccent} />
            </ControlButtonWrapper>
          ))}
        </ZoomButtons>
        <ControlButtonWrapper
          type="button"
          className="ui-velm__pdf-viewer__control-button-wrapper"
          aria-label="Close"
          onClick={handleCloseClick}
        >
          <IconSet.CloseIcon color={theme.colors.onAccent} />
        </ControlButtonWrapper>
      </TopBar>
      <DocumentWrapper className="ui-velm__pdf-viewer__document-wrapper">
        {source ? (
          <StyledDocument
            className="ui-velm__pdf-viewer__document"
            file={source}
            options={DOCUMENT_OPTIONS}
            renderMode="canvas"
            loading={
              <LoadingWrapper className="ui-velm__pdf-viewer__loading-wrapper" onClick={onOverlayClick}>
                {LOADING_TEXT}
              </LoadingWrapper>
            }
            error={errorContent}
            onLoadSuccess={(document) => setNumPages(document.numPages)}
            onLoadError={reportError}
            onSourceError={reportError}
            onClick={stop}
          >
            {numPages !== undefined
              ? Array.from({ length: numPages }, (_, index) => (
                  <Fragment key={index + 1}>
                    <PageWrapper className="ui-velm__pdf-viewer__page-wrapper">
                      <Page
                        pageNumber={index + 1}
                        width={width * scale}
                        renderMode="canvas"
                        renderAnnotationLayer={false}
                        renderForms={false}
                      />
                    </PageWrapper>
                    <PageSeparator className="ui-velm__pdf-viewer__page-separator" />
                  </Fragment>
                ))
              : null}
          </StyledDocument>
        ) : (
          errorContent
        )}
      </DocumentWrapper>
      <BottomBar className="ui-velm__pdf-viewer__bottom-bar">
        <DocumentNameLabel className="ui-velm__pdf-viewer__document-name-label">
          {documentName}
        </DocumentNameLabel>
      </BottomBar>
    </Wrapper>,
    domContainer,
  );
}

const Wrapper = styled('div', { label: 'Wrapper' })(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  zIndex: 1000000,
  background: theme.colors.media.backdrop,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  overflow: 'auto',
}));

/**
 * Shared by the top and bottom bars. The flex value stops them growing or shrinking, so the
 * document area takes up all the remaining height.
 */
const bar = { flex: '0 0 44px', width: '100%', height: 44, display: 'flex', alignItems: 'center' } as const;

const TopBar = styled('div', { label: 'TopBar' })({ ...bar, justifyContent: 'space-between' });

const ZoomButtons = styled('div', { label: 'ZoomButtons' })({
  display: 'flex',
});

/**
 * These buttons are never natively disabled, so the cursor is reset through the aria attribute
 * instead.
 */
const ControlButtonWrapper = styled('button', { label: 'ControlButtonWrapper' })({
  width: 44,
  height: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  ...StyleMixins.flexLayout,
  cursor: 'pointer',
  '&[aria-disabled="true"]': { cursor: 'default' },
});

/**
 * Being positioned, it anchors the absolutely placed loading and error messages. With minHeight 0
 * it can be smaller than its pages, so they scroll here while the bars stay in place.
 */
const DocumentWrapper = styled('div', { label: 'DocumentWrapper' })({
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  width: '100%',
  overflow: 'auto',
});

/**
 * Only as wide as its pages, so a click beside them lands outside the document and counts as an
 * overlay click.
 */
const StyledDocument = styled(Document, { label: 'Document' })({
  width: 'fit-content',
  maxWidth: '100%',
  margin: '0 auto',
});

const PageWrapper = styled('div', { label: 'PageWrapper' })({
  maxWidth: '100%',
});

/**
 * Painted in the backdrop colour to look like a gap, yet it is inside the document, so a click on
 * it does not close the viewer.
 */
const PageSeparator = styled('div', { label: 'PageSeparator' })(({ theme }) => ({
  width: '100%',
  height: 10,
  background: theme.colors.media.backdrop,
}));

/**
 * Fills the document area and is shared by both messages, so loading and error text appear in the
 * same place.
 */
const errorAndLoading = ({ theme }: { theme: Theme }) =>
  ({
    position: 'absolute',
    inset: 0,
    ...StyleMixins.flexLayout,
    padding: 16,
    color: theme.colors.onAccent,
    textAlign: 'center',
  }) as const;

const LoadingWrapper = styled('div', { label: 'LoadingWrapper' })(errorAndLoading);

const ErrorWrapper = styled('div', { label: 'ErrorWrapper' })(errorAndLoading);

const BottomBar = styled('div', { label: 'BottomBar' })({ ...bar, justifyContent: 'center' });

const DocumentNameLabel = styled('span', { label: 'DocumentNameLabel' })(({ theme }) => ({
  color: theme.colors.media.caption,
}));
