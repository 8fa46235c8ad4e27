import type { HtmlTextProps } from './HtmlText';
import { lazyComponent } from '../utils/lazyComponent';

/**
 * The HTML renderer (with its parser, the largest part of the app's code) in a file of its own,
 * off the start bundle; the screens that draw it fetch it with their own code.
 */
export const LazyHtmlText = lazyComponent<HtmlTextProps>(() => import('./HtmlText'));
