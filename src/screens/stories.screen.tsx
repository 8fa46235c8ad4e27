/*
 * Turns the route's params, which may be missing or malformed, into a usable list and start index,
 * and hands both to the viewer's body.
 */
import { useRoute } from '@react-navigation/native';

import type { RootStackParamList, RouteOf } from '../navigation/types';
import type { Story } from '../types';
import { StoriesContainer } from './storiesViews/StoriesContainer';

/** The stories as the strip handed them over; an odd start index opens the nearest story. */
export function storiesFrom(params: Partial<RootStackParamList['Stories']> | undefined): {
  startIndex: number;
  storiesData: Story[];
} {
  const storiesData = Array.isArray(params?.storiesData)
    ? params.storiesData.filter((s): s is Story => !!s && typeof s === 'object')
    : [];
  // Anything but an integer, such as 1.5 or a missing value, becomes 0.
  const wanted = Number.isInteger(params?.startIndex) ? (params?.startIndex as number) : 0;
  // With five stories, 9 becomes 4 and -2 becomes 0; the inner `Math.max` keeps an empty list at 0
  // instead of -1.
  const startIndex = Math.min(Math.max(wanted, 0), Math.max(storiesData.length - 1, 0));
  return { startIndex, storiesData };
}

/** The full-screen stories viewer. */
export function StoriesScreen() {
  const { startIndex, storiesData } = storiesFrom(useRoute<RouteOf<'Stories'>>().params);
  return <StoriesContainer startIndex={startIndex} storiesData={storiesData} />;
}

export default StoriesScreen;
