import { provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';
import { provideTranslateService } from '../../core/i18n';
import { SnsService } from '../sns/sns.service';

/** What a list card needs around it in a unit test: a router, the dictionary and toggles whose requests never answer. */
export const LIST_CARD_TEST_PROVIDERS = [
  provideRouter([]),
  provideTranslateService(),
  { provide: SnsService, useValue: { like: () => NEVER, collect: () => NEVER } },
];
