// One training video of the "/Tutorials" list.
import { z } from 'zod';
import { fields, text, wholeNumber } from './json_fields';
import { videoIdOf } from './video_link';

export const TutorialSchema = fields({
  srNo: ['SrNo', wholeNumber()],
  heading: ['Heading', text()],
  videoURL: ['VideoURL', text()],
  thumbnailURL: ['ThumbnailURL', text()],
});
export type Tutorial = z.output<typeof TutorialSchema>;

/** The YouTube id of the tutorial's video; undefined when it has no link. */
export function tutorialVideoId(tutorial: Tutorial): string | undefined {
  return tutorial.videoURL === undefined ? undefined : videoIdOf(tutorial.videoURL);
}
