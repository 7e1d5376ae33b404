export { initialSSOInTeamsRedirect, notifySuccessInTeamsSSOFlow } from './teamsSSO';
