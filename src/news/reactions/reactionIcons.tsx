/*
 * Draws one round SVG badge per reaction kind and keeps a ready element of each in a frozen table.
 * A kind's component hands its colour and its drawing to Badge, which adds the disc and the ring.
 * The elements are made when the module loads, but the components run only on rendering, so the
 * colours come from the theme around the place where a badge is put.
 */
import { useTheme } from '@emotion/react';
import type { ReactElement, SVGProps } from 'react';
import type { ReactionType } from '@/core/base';

type IconProps = SVGProps<SVGSVGElement>;

function Badge({ colour, children, ...props }: IconProps & { colour: string }) {
  const { onAccent } = useTheme().colors;
  // The props are spread after the defaults, so a caller's width, height or fill wins. The ring is
  // centred on r = 11 and 2 wide: it runs from 10 to 12 and just fills the 24-unit box.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <circle cx={12} cy={12} r={11} fill={colour} stroke={onAccent} strokeWidth={2} />
      {children}
    </svg>
  );
}

function LikeBadge(props: IconProps) {
  const { reaction, onAccent } = useTheme().colors;
  // The group finds its clipping area by id, so the url and the id in defs have to change
  // together.
  return (
    <Badge colour={reaction.like} {...props}>
      <g clipPath="url(#clip0_1938_55286)" fill={onAccent} stroke={reaction.like} strokeWidth={0.5}>
        <rect x={6.25} y={10.25} width={2.75} height={6.75} rx={1.375} />
        <path d="M9.5 10.6 12.1 6.6c.45-.7 1.7-.45 1.6.5l-.35 2.75h3c.85 0 1.45.8 1.25 1.6l-.95 4.1a1.6 1.6 0 0 1-1.55 1.25H9.5Z" />
      </g>
      <defs>
        <clipPath id="clip0_1938_55286">
          <rect x={6} y={5.5} width={12} height={12} fill={onAccent} />
        </clipPath>
      </defs>
    </Badge>
  );
}

function CelebrateBadge(props: IconProps) {
  const { reaction, onAccent } = useTheme().colors;
  return (
    <Badge colour={reaction.celebrate} {...props}>
      <path d="M6.4 17.6 9.3 9.9l4.8 4.8Z" fill={onAccent} stroke={reaction.celebrate} strokeWidth={0.625} />
      <path
        d="M11.6 8.6c.2-1 .1-1.9-.4-2.7M13.4 9.9c.8-.9 1.8-1.4 2.9-1.4M14.6 11.6c1-.2 2 0 2.8.6M12.7 8.1l.9-1.8"
        stroke={onAccent}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      <g fill={onAccent} stroke={reaction.celebrate} strokeWidth={0.625}>
        <circle cx={10.2} cy={5.4} r={0.208} />
        <circle cx={15.4} cy={6.3} r={0.208} />
        <circle cx={17.6} cy={9.8} r={0.208} />
        <circle cx={16.4} cy={14} r={0.208} />
      </g>
    </Badge>
  );
}

function InsightfulBadge(props: IconProps) {
  const { reaction, onAccent } = useTheme().colors;
  // SVG paints in document order. The circle reaches down to y = 15.5 and the base starts at 14.5,
  // so the circle has to come second to lie on top where they overlap.
  return (
    <Badge colour={reaction.insightful} {...props}>
      <path d="M10 14.5h4v2a2 2 0 0 1-4 0Z" fill={onAccent} stroke={reaction.insightful} strokeWidth={0.5} />
      <circle cx={12} cy={11.5} r={4} fill={onAccent} stroke={reaction.insightful} strokeWidth={0.5} />
      <path
        d="M12 6.3V4.8M8.6 7.4l-1-1M15.4 7.4l1-1"
        stroke={onAccent}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </Badge>
  );
}

function SupportBadge(props: IconProps) {
  const { reaction, onAccent } = useTheme().colors;
  return (
    <Badge colour={reaction.support} {...props}>
      <path
        d="M14.5 11.2s-3-1.8-3-3.8c0-1 .8-1.7 1.6-1.7.6 0 1.1.3 1.4.8.3-.5.8-.8 1.4-.8.8 0 1.6.7 1.6 1.7 0 2-3 3.8-3 3.8Z"
        fill={onAccent}
        stroke={reaction.support}
        strokeWidth={0.5}
      />
      <path
        d="M6 15.2 8.9 13.6c.6-.3 1.3-.3 1.9 0l2.2 1.3h2.4c.6 0 .6 1.1 0 1.1h-2.9l3.3.1 2-1.4c.5-.4 1.1.3.7.8l-2.4 2.2c-.4.4-.9.6-1.5.6H10l-2-.8-2 1Z"
        fill={onAccent}
        stroke={reaction.support}
        strokeWidth={0.5}
      />
    </Badge>
  );
}

function ThanksBadge(props: IconProps) {
  const { reaction, onAccent } = useTheme().colors;
  // The two paths mirror each other about x = 12: 11.8 faces 12.2, and 6.4 faces 17.6. A change to
  // one half needs its counterpart in the other, with each x turned into 24 - x.
  return (
    <Badge colour={reaction.thanks} {...props}>
      <g fill={onAccent} stroke={reaction.thanks} strokeWidth={0.625}>
        <path d="M11.8 5.9c-.5 0-.9.3-1.1.8L8.9 11.4 6.4 14.6l2.2 3 3.2-3Z" />
        <path d="M12.2 5.9c.5 0 .9.3 1.1.8l1.8 4.7 2.5 3.2-2.2 3-3.2-3Z" />
      </g>
    </Badge>
  );
}

function badges(): Readonly<Record<ReactionType, ReactElement>> {
  // No prototype: looking up anything but a reaction kind gives nothing.
  const table = Object.create(null) as Record<ReactionType, ReactElement>;
  // The cast above declares the empty table complete, so the compiler does not report a kind that
  // is left out here. The aria-hidden passes through the props to the svg; the name has to come
  // from the control around it.
  table.LIKE = <LikeBadge aria-hidden="true" />;
  table.CELEBRATE = <CelebrateBadge aria-hidden="true" />;
  table.INSIGHTFUL = <InsightfulBadge aria-hidden="true" />;
  table.SUPPORT = <SupportBadge aria-hidden="true" />;
  table.THANKS = <ThanksBadge aria-hidden="true" />;
  // All users of the module share this table; once frozen, an assignment to it from module code
  // throws.
  return Object.freeze(table);
}

/** The badge of each reaction kind, made once and placed as it is. */
export const reactionIcons = badges();
