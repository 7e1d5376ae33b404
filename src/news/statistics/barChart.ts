import { DomUtils } from '@/core/dom';
import type { StatisticsKey, StatisticsSet } from './statisticsSet';

/** The largest total, and at least 1, so that a chart of zeros divides by 1. */
export function chartScale(set: StatisticsSet): number {
  const largest = Math.max(0, ...Object.values(set).map((entry) => entry?.total ?? 0));
  return largest < 1 ? 1 : largest;
}

/** The fill of a bar in percent of the scale; fractions stay. */
export function fillPercent(total: number, scale: number): number {
  return (total / scale) * 100;
}

/** A label that does not fit beside its fill, with 10 px to spare, is drawn at the fill's end inside it. */
export function labelGoesInside(labelWidth: number, barWidth: number, fillWidth: number): boolean {
  return labelWidth + 10 > barWidth - fillWidth;
}

/**
 * The bar chart of a set, built detached: one bar per key in the set's order. Figures go in as text,
 * never as markup.
 */
export function buildBarChart(set: StatisticsSet, labelOf: (key: StatisticsKey) => string): HTMLElement {
  const keys = Object.keys(set) as StatisticsKey[];
  const scale = chartScale(set);
  const chart = DomUtils.createEl('div', ['chart', 'chart-bar', `bars-${keys.length}`]);
  for (const key of keys) {
    const entry = set[key]!;
    const percent = fillPercent(entry.total, scale);
    const bar = DomUtils.createEl('div', ['bar', `key-${key}`], null, null, chart);
    DomUtils.createEl('span', 'fill', null, null, bar).style.width = `${percent}%`;
    DomUtils.createText('span', 'caption qx-icon', entry.icon, bar).setAttribute('aria-hidden', 'true');
    const label = DomUtils.createEl('p', 'label', null, { 'data-offset-right': 100 - percent }, bar);
    DomUtils.createText('b', null, String(entry.total), label);
    label.append(' ');
    DomUtils.createText('span', 'descr', labelOf(key), label);
  }
  return chart;
}

/** Moves each label that does not fit beside its fill inside it; the chart must be laid out. */
export function placeLabels(chart: HTMLElement): void {
  for (const bar of chart.querySelectorAll<HTMLElement>('.bar')) {
    const fill = bar.querySelector<HTMLElement>('.fill');
    const label = bar.querySelector<HTMLElement>('.label');
    if (!fill || !label) continue;
    if (labelGoesInside(label.offsetWidth, bar.offsetWidth, fill.offsetWidth)) {
      label.classList.add('inside');
      label.style.right = `${label.dataset.offsetRight}%`;
    }
  }
}
