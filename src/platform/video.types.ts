import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's video: one clip that plays while it is not paused. */
export interface VideoProps {
  uri: string;
  /** Paused clips keep their position; an unpaused one plays. */
  paused: boolean;
  loop?: boolean;
  contentFit?: 'contain' | 'cover' | 'fill';
  /** How often the position is reported to `onProgress`. */
  progressIntervalMs?: number;
  /** The position in seconds. */
  onProgress?: (seconds: number) => void;
  /** 0 to 1; the full volume when not given. */
  volume?: number;
  /** Called once the clip can show its picture. */
  onReadyToShow?: () => void;
  /** Called when the clip has played to its end. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoApi {
  Video(props: VideoProps): ReactNode;
}
