// Pull-to-refresh around a scrolling list. Metro and Jest load the .native or .web file; this one
// gives the shape both satisfy.
import type { ReactElement } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ViewStyle,
} from 'react-native';

/** What the list is given so that it can be pulled. */
export interface PullableList {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  style?: ViewStyle;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Draws the list with what it needs for the pull. */
  children: (list: PullableList) => ReactElement;
}

export interface PullToRefreshModule {
  PullToRefresh(props: PullToRefreshProps): ReactElement;
}

export declare const PullToRefresh: PullToRefreshModule['PullToRefresh'];
