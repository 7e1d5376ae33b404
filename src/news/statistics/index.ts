import { kavu } from '@/core';
import { StatisticsPage } from './StatisticsPage';

const statisticsPage = new StatisticsPage();
kavu.setModule('qx.ui.statistics', statisticsPage);

export default statisticsPage;
