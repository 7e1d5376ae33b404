import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { progressPercentage, progressValueNow } from './progress';

export interface ProgressBarProps {
  min?: number;
  max?: number;
  value?: number;
  /** Height in pixels. */
  height?: number;
  /** Milliseconds before the fill moves to a new value. */
  delay?: number;
  /** The fill in percent; computed from the figures when absent. */
  percentage?: number;
  /** The accessible name of the bar. */
  label?: string;
}

/** A bar whose fill grows from nothing to its value, and moves to every new value it is given. */
export function ProgressBar({
  min = 0,
  max = 1,
  value,
  height = 20,
  delay = 0,
  percentage,
  label,
}: ProgressBarProps) {
  const [shown, setShown] = useState(0);
  const target = value ?? 0;

  useEffect(() => {
    const timer = window.setTimeout(() => setShown(target), delay);
    return () => window.clearTimeout(timer);
  }, [target, delay]);

  const width = percentage ?? progressPercentage(min, max, shown);
  return (
    <StyledProgressBar className="progress" style={{ height }}>
      <div
        className="progress-bar"
        role="progressbar"
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={progressValueNow(min, max, target)}
        data-percentage={`${width}%`}
        style={{ width: `${width}%` }}
      />
    </StyledProgressBar>
  );
}

const StyledProgressBar = styled('div', { label: 'StyledProgressBar' })(({ theme }) => ({
  width: '100%',
  overflow: 'hidden',
  borderRadius: 999,
  background: theme.ds.neutralWeak,
  '.progress-bar': {
    height: '100%',
    borderRadius: 'inherit',
    background: theme.clientPrimary,
    transition: 'width 0.6s ease',
  },
}));
