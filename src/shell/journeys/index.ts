export { JourneysPage } from './JourneysPage';
export { JourneyDetail } from './JourneyDetail';
