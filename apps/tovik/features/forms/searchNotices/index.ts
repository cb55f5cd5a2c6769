export {
  describeSearchError,
  NoResultsFound,
  SearchHighlight,
  ServerUnavailableError,
  WarningIcon,
} from './SearchNotices';
