import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import { AppConstants } from '../../core/app-constants';
import { CoreService } from '../../core/core.service';
import { serverLanguage } from './server-language';
import { AttachmentTargetType, AttachmentTargetTypeName, DailySignInState, UserInfo, UserInfoParams } from './user';

/** The follow lists of a user: whom the user follows, and the user's followers. */
export type UserListKind = 'follow' | 'befollow';

/** The signed-in user's own data, and looking up other users. */
@Injectable({ providedIn: 'root' })
export class UserService {
  static readonly USER_INFO_URL = 'user/userInfo';
  static readonly USER_SNS_STATISTICS_URL = 'user/sns/statistics';
  static readonly USER_SNS_SEARCH_LIST_URL = 'user/sns/search';
  static readonly USER_TYPE_LIST_URL = 'user/list/';
  static readonly USER_INFO_UPDATE_URL = 'user/user-update';
  static readonly USER_CHANGE_LANG_URL = 'user/change-lang';
  static readonly USER_DAILY_SIGNIN_URL = 'credit/daily-signin';
  static readonly ATTACHMENT_FILE_URL = 'attachment';

  private readonly api = inject(ApiService);
  private readonly core = inject(CoreService);

  getUserInfo(): Observable<ApiResponse<UserInfo>> {
    return this.api.get(UserService.USER_INFO_URL);
  }

  /** That user's profile with its `sns` block. */
  getUserSnsInfo(userId: number): Observable<ApiResponse<UserInfo>> {
    return this.api.get(UserService.USER_SNS_STATISTICS_URL, { userId });
  }

  getUserSearchList(params: { page: number; q: string }): Observable<ApiResponse<Page<UserInfo>>> {
    return this.api.get(UserService.USER_SNS_SEARCH_LIST_URL, { page: params.page, q: params.q });
  }

  getUserSnsList(kind: UserListKind | string, userId: number, page: number): Observable<ApiResponse<Page<UserInfo>>> {
    return this.api.get(UserService.USER_TYPE_LIST_URL + kind, { searchType: kind, userId, page });
  }

  /** Rewrites the whole profile; the avatar always goes out as a one-element list, empty text when there is none. */
  updateUserInfo(params: UserInfoParams): Observable<ApiResponse> {
    return this.api.write(UserService.USER_INFO_UPDATE_URL, {
      'avatar.ids': [params.avatarId ?? ''],
      'avatar.targetId': params.avatarTargetId,
      'avatar.targetType': AttachmentTargetType[AttachmentTargetType.USER_AVATAR],
      id: params.id,
      nickname: params.nickName,
      signature: params.signature,
      mobile: params.mobile,
    });
  }

  getAttachment(
    targetId: number = AppConstants.DEFAULT_ID,
    type: AttachmentTargetTypeName = 'UNSPECIFIED',
  ): Observable<ApiResponse> {
    return this.api.get(UserService.ATTACHMENT_FILE_URL, { targetId, type });
  }

  /** The signed-in user's avatar attachment; fails when the request fails. */
  getUserAvatar(): Promise<unknown> {
    return firstValueFrom(this.getAttachment(this.core.getCurUserId(), 'USER_AVATAR')).then((reply) => reply.data);
  }

  changeLanguage(code: string): Observable<ApiResponse> {
    return this.api.write(UserService.USER_CHANGE_LANG_URL, { lang: serverLanguage(code) });
  }

  /** Records today's sign-in. */
  dailySignIn(): Observable<ApiResponse> {
    return this.api.post(UserService.USER_DAILY_SIGNIN_URL);
  }

  getDailySignIn(): Observable<ApiResponse<DailySignInState>> {
    return this.api.get(UserService.USER_DAILY_SIGNIN_URL);
  }
}
