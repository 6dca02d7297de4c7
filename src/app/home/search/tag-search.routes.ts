import { inject } from '@angular/core';
import { type ActivatedRouteSnapshot, RedirectCommand, Router, type Routes } from '@angular/router';
import { SearchRoutes } from '../../shared/route-constants';
import { SearchMethod } from '../../shared/sns/sns';
import { TagService } from '../../shared/tag/tag.service';

/**
 * "tag/:id" has no screen of its own: opened directly, it becomes the tag search of its id, in
 * place of the address opened.
 */
export const TAG_SEARCH_ROUTES: Routes = [
  {
    path: '',
    providers: [TagService],
    canActivate: [
      (route: ActivatedRouteSnapshot) =>
        new RedirectCommand(
          inject(Router).createUrlTree([SearchRoutes.RESULT], {
            queryParams: {
              searchMethod: SearchMethod[SearchMethod.TAG],
              searchParam: route.parent?.paramMap.get('id') ?? '',
            },
          }),
          { replaceUrl: true },
        ),
    ],
    children: [],
  },
];
