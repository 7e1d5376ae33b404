/*
 * Registers one shared statistics page with kavu and exports that same instance.
 */
import { kavu } from '@/core/legacy';
import { StatisticsPage } from './StatisticsPage';

const statisticsPage = new StatisticsPage();
kavu.setModule('qx.ui.statistics', statisticsPage);

export default statisticsPage;
