// The platform's pull-to-refresh; the web build has its own, since the browser has none.
export { RefreshControl as PullToRefresh } from 'react-native';
