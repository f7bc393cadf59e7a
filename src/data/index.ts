export { filterConsulates, loadConsulateDirectory, normalizeForSearch } from './consulates';
