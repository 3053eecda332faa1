// Pull-to-refresh around a scrolling list (phones: the platform's own refresh control).
import { RefreshControl } from 'react-native';
import type { PullToRefreshModule, PullToRefreshProps } from './pull_to_refresh';

export const { PullToRefresh } = {
  PullToRefresh: function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
    return children({
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    });
  },
} satisfies PullToRefreshModule;
