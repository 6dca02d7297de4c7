import type { Meta, Title } from '@angular/platform-browser';
import { AppConstants } from './app-constants';

/** The window title and the share tags of the page, all from the client's title text. */
export function setPageMeta(title: Title, meta: Meta, text: string): void {
  title.setTitle(text);
  const tags: [string, string][] = [
    ['og:type', 'website'],
    ['og:title', text],
    ['og:description', ''],
    ['og:image', AppConstants.LOGO],
    ['og:url', AppConstants.MOBILE_SERVER],
    ['og:site_name', text],
  ];
  for (const [property, content] of tags) meta.updateTag({ property, content });
}
