/*
 * Scales sizes meant for a 390 x 844 window to the window found on load. The sides are compared as
 * shorter and longer, so the orientation at start does not alter the factors.
 */
import { Dimensions } from 'react-native';

// Read once at start: later rotations or window changes rescale nothing.
const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;

const shorterSide = Math.min(width, height);
const longerSide = Math.max(width, height);
const horizontalFactor = shorterSide / 390;
const verticalFactor = longerSide / 844;

export const Scale = (size: number): number => size * horizontalFactor;

export const VerticalScale = (size: number): number => size * verticalFactor;

/**
 * The default factor applies half the change: with a shorter side of 780, 10 gives 10 + (20 - 10)
 * * 0.5 = 15.
 */
export const ModerateScale = (size: number, factor = 0.5): number => size + (Scale(size) - size) * factor;
