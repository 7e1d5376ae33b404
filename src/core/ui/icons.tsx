/*
 * Builds the icon components from path strings on a shared 24 by 24 grid. One factory supplies the
 * svg frame, the classes and the accessibility attributes, so an icon below is just a name and its
 * paths. Size and colour come from the surrounding text, so callers set a font size and a colour
 * instead of dimensions.
 */
import type { SVGProps } from 'react';

/**
 * Children are left out because the paths fill the svg.
 */
type IconProps = Omit<SVGProps<SVGSVGElement>, 'children'>;

/** A design-system vector icon: 1em square in the current text colour, hidden from assistive technology. */
function svgIcon(name: string, paths: string[]) {
  // The caller's props come after the defaults and can override them, such as aria-hidden for an
  // icon that carries meaning; className is merged instead. Each path string also serves as its
  // React key, so one icon must not repeat a path.
  function DsSvgIcon({ className, ...rest }: IconProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        width="1em"
        height="1em"
        fill="currentColor"
        aria-hidden="true"
        focusable="false"
        className={['ds-icon', `ds-icon-${name}`, className].filter(Boolean).join(' ')}
        {...rest}
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  }
  // Without this the icons would all appear as DsSvgIcon in React's tools; "news" becomes
  // "newsIcon".
  DsSvgIcon.displayName = `${name}Icon`;
  return DsSvgIcon;
}

/**
 * Icons are made once, as the module loads. Calling the factory during a render would give a new
 * component type each time and mount the svg afresh.
 */
export const NewsSectionIcon = svgIcon('news', [
  'M4 4h13v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2V4Zm2 2v12h9.3a4 4 0 0 1-.3-1.5V6H6Zm1 1h7v4H7V7Zm0 6h7v1.5H7V13Zm0 3h7v1.5H7V16Z',
  'M18 8h2v10a1 1 0 1 1-2 0V8Z',
]);

export const PeopleSectionIcon = svgIcon('people', [
  'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
  'M2 19c0-3.3 3.1-5 7-5s7 1.7 7 5v1H2v-1Zm2.2-1h9.6c-.6-1.3-2.4-2-4.8-2s-4.2.7-4.8 2Z',
  'M16.5 5.2a3.5 3.5 0 0 1 0 6.6V9.6a1.5 1.5 0 0 0 0-2.2V5.2ZM18 14.2c2.4.6 4 2 4 4.8v1h-4v-2h1.8c-.3-1-.9-1.7-1.8-2.1v-1.7Z',
]);

export const PagesSectionIcon = svgIcon('pages', [
  'M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 2v16h11V8h-4V4H6Zm2 8h7v2H8v-2Zm0 4h7v2H8v-2Z',
]);

export const FormsSectionIcon = svgIcon('forms', [
  'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm0 2v14h14V5H5Zm2 2h4v4H7V7Zm1.5 1.5v1h1v-1h-1ZM13 8h4v2h-4V8Zm-6 6h10v2H7v-2Z',
]);

export const EventsSectionIcon = svgIcon('events', [
  'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2ZM5 9v10h14V9H5Zm2 2h4v4H7v-4Z',
]);

export const FilesSectionIcon = svgIcon('files', [
  'M3 5a2 2 0 0 1 2-2h5l2 2h7a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5Zm2 0v13h14V7h-7.8l-2-2H5Z',
]);

export const AppsSectionIcon = svgIcon('apps', [
  'M4 4h6v6H4V4Zm2 2v2h2V6H6Zm8-2h6v6h-6V4Zm2 2v2h2V6h-2ZM4 14h6v6H4v-6Zm2 2v2h2v-2H6Zm8-2h6v6h-6v-6Zm2 2v2h2v-2h-2Z',
]);

/**
 * Shared by two icons below, so a change to the shape shows in both.
 */
const magnifier =
  'M10.5 3a7.5 7.5 0 0 1 5.9 12.1l4.3 4.3-1.4 1.4-4.3-4.3A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z';

/**
 * Looks the same as MagnifierIcon but carries the class ds-icon-all instead of ds-icon-search.
 */
export const AllFilterIcon = svgIcon('all', [magnifier]);

export const SortIcon = svgIcon('sort', ['M7 3l4 4H8v11H6V7H3l4-4Zm10 18-4-4h3V6h2v11h3l-4 4Z']);

export const ChevronDownIcon = svgIcon('chevron-down', [
  'M5.3 8.3 12 15l6.7-6.7 1.4 1.4L12 17.8 3.9 9.7l1.4-1.4Z',
]);

/**
 * The down chevron mirrored on the grid, each height y becoming 24 - y: the tip at 17.8 moves to
 * 6.2. Change both together to keep them a pair.
 */
export const ChevronUpIcon = svgIcon('chevron-up', [
  'M5.3 15.7 12 9l6.7 6.7 1.4-1.4L12 6.2l-8.1 8.1 1.4 1.4Z',
]);

/**
 * Imported straight from this module by SearchInput; the ui index does not export it.
 */
export const MagnifierIcon = svgIcon('search', [magnifier]);

export const CloseIcon = svgIcon('close', [
  'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4 6.4 5Z',
]);
