import { globals } from '../globals';

// Owner of `story_active_index`, the index of the story on screen.

export function setStoryIndex(index: number): void {
  globals.story_active_index = index;
}

export function storyIndex(): number {
  return globals.story_active_index;
}
