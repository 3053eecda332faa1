// One training video of the "/Tutorials" list.
import { z } from 'zod';
import { text, wholeNumber } from './json_fields';
import { videoIdOf } from './video_link';

export const TutorialSchema = z
  .object({
    SrNo: wholeNumber(),
    Heading: text(),
    VideoURL: text(),
    ThumbnailURL: text(),
  })
  .transform((json) => ({
    srNo: json.SrNo ?? undefined,
    heading: json.Heading ?? undefined,
    videoURL: json.VideoURL ?? undefined,
    thumbnailURL: json.ThumbnailURL ?? undefined,
  }));
export type Tutorial = z.output<typeof TutorialSchema>;

/** The YouTube id of the tutorial's video; undefined when it has no link. */
export function tutorialVideoId(tutorial: Tutorial): string | undefined {
  return tutorial.videoURL === undefined ? undefined : videoIdOf(tutorial.videoURL);
}
