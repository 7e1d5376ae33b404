/*
 * Creates the page once, registers it with kavu and exports that instance.
 */
import { kavu } from '@/core/legacy';
import { AchievementsPage } from './AchievementsPage';

const achievementsPage = new AchievementsPage();
kavu.setModule('vantory.ui.achievements', achievementsPage);

export default achievementsPage;
