// The embedded YouTube player. Metro and Jest load the .native or .web file; this one gives the
// shape both satisfy.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { YouTubePlayerHandle, YouTubePlayerProps } from './youtube_embed';

export type { YouTubePlayerHandle, YouTubePlayerProps } from './youtube_embed';

export type YouTubePlayerComponent = ForwardRefExoticComponent<
  YouTubePlayerProps & RefAttributes<YouTubePlayerHandle>
>;

export declare const YouTubePlayer: YouTubePlayerComponent;
