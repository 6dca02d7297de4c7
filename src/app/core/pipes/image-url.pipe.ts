import { Pipe, PipeTransform } from '@angular/core';
import { AppUtils } from '../app-utils';

/** Addresses that are shown as they are: with a scheme (web, data, in-memory, local file) or app assets. */
const SHOWN_AS_IS = /^([a-z][a-z0-9+.-]*:|assets\/|\/assets\/)/i;

/** Turns the server path of a picture (cover, avatar, attachment) into an address an image can show. */
@Pipe({ name: 'imageUrl' })
export class ImageUrlPipe implements PipeTransform {
  transform(path: unknown): string {
    if (typeof path !== 'string' || !path) return '';
    return SHOWN_AS_IS.test(path) ? path : AppUtils.formatUrl(path);
  }
}
