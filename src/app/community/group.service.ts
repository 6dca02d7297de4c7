/*
 * Turns each group, member and topic operation into one `ApiService` call and returns its
 * observable untouched. Reads go through the get methods and changes through the write methods;
 * the variants with loading are chosen per operation or, through `read`, by the caller's flag. Ids
 * that belong to the path pass through `part` first, while ids sent as parameters are handed over
 * as they are. The service keeps no state of its own, so its methods need no order of calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../core/api-response';
import { ApiService } from '../core/api.service';
import type { QueryRecord } from '../core/strict-query';
import {
  type ApprovalDecision,
  type Group,
  type GroupFormItem,
  type GroupMember,
  type GroupTopic,
  MemberListType,
} from './group';

/**
 * Ids come as numbers from some records and as text from routes and forms. `part` takes both, and
 * turns a null or undefined one into empty text rather than the word "undefined".
 */
type Id = number | string;

/** A path part as the server must read it: an id or a word, never a path of its own. */
const part = (value: Id | null | undefined) => encodeURIComponent(String(value ?? ''));

/** The index topic query: the tab ("LATEST" or "HOTTEST") and the page; anything else is not sent. */
export interface TopicIndexQuery {
  /**
   * Sent under the name `tab`, not `type`.
   */
  type: string;
  page: number;
  /**
   * Lets callers pass their whole list query, limit included, without a type error;
   * `getTopicListForIndex` picks out the two fields above.
   */
  [field: string]: unknown;
}

/** Groups, their members and their topics. */
@Injectable({ providedIn: 'root' })
export class GroupService {
  /**
   * Paths that take an id end in a slash, because the encoded id is appended directly. A few
   * others end in one with nothing appended, so the slash alone does not show that an id follows.
   */
  static readonly TOPIC_INDEX_URL = 'group/topic-index-list';
  static readonly GROUP_LIST_URL = 'group/list';
  static readonly GROUP_MY_LIST_URL = 'group/my-list';
  static readonly GROUP_DETAIL_URL = 'group/detail/';
  static readonly TOPIC_LIST_URL = 'group/topic-list';
  static readonly GROUP_JOIN_URL = 'group/join-group/';
  static readonly GROUP_EXIT_URL = 'group/exit-group/';
  static readonly GROUP_DELETE_URL = 'group/delete/';
  static readonly GROUP_SAVE_URL = 'group/save/';
  static readonly MEMBER_LIST_URL = 'group/member-list/';
  static readonly MEMBER_APPROVAL_LIST_URL = 'group/member-approval-list';
  /**
   * Takes two parts, the decision and then the membership id: rejecting membership 41 gives
   * "group/approval-group-user/reject/41".
   */
  static readonly MEMBER_APPROVAL_URL = 'group/approval-group-user/';
  static readonly MEMBER_ROLE_URL = 'group/set-group-admin/';
  static readonly MEMBER_DELETE_URL = 'group/delete-group-user/';
  static readonly TOPIC_DETAIL_URL = 'group/topic/detail';
  static readonly TOPIC_SAVE_URL = 'group/topic/save/';
  static readonly TOPIC_DELETE_URL = 'group/topic/delete/';

  private readonly api = inject(ApiService);

  getTopicListForIndex(showLoading: boolean, query: TopicIndexQuery): Observable<ApiResponse<Page<GroupTopic>>> {
    // Builds a new object with two fields, so { type: 'HOTTEST', page: 2, limit: 10 } goes out as
    // { tab: 'HOTTEST', page: 2 }.
    return this.read(showLoading, GroupService.TOPIC_INDEX_URL, { tab: query.type, page: query.page });
  }

  getGroupList(params: QueryRecord = {}): Observable<ApiResponse<Page<Group>>> {
    return this.api.get(GroupService.GROUP_LIST_URL, params);
  }

  getMyGroupList(params: QueryRecord = {}): Observable<ApiResponse<Page<Group>>> {
    return this.api.get(GroupService.GROUP_MY_LIST_URL, params);
  }

  getGroupDetail(groupId: Id): Observable<ApiResponse<Group>> {
    return this.api.get(GroupService.GROUP_DETAIL_URL + part(groupId));
  }

  getTopicList(showLoading: boolean, groupId: Id, page: number): Observable<ApiResponse<Page<GroupTopic>>> {
    return this.read(showLoading, GroupService.TOPIC_LIST_URL, { groupId, page });
  }

  joinGroup(groupId: Id): Observable<ApiResponse> {
    // Joining and quitting use the plain write, whereas disbanding uses the one with loading. The
    // id is in the path and no parameters are sent.
    return this.api.write(GroupService.GROUP_JOIN_URL + part(groupId));
  }

  exitGroup(groupId: Id): Observable<ApiResponse> {
    return this.api.write(GroupService.GROUP_EXIT_URL + part(groupId));
  }

  deleteGroup(groupId: Id): Observable<ApiResponse> {
    return this.api.writeWithLoading(GroupService.GROUP_DELETE_URL + part(groupId));
  }

  /** The picture's id travels as "groupImage.id"; every field is sent, empty ones included. */
  saveGroup(item: GroupFormItem): Observable<ApiResponse> {
    // Written out field by field because the form's `groupImageId` needs another name on the wire.
    // A field added to `GroupFormItem` is not sent until it is listed here.
    return this.api.writeWithLoading(GroupService.GROUP_SAVE_URL, {
      id: item.id,
      title: item.title,
      description: item.description,
      announcement: item.announcement,
      type: item.type,
      'groupImage.id': item.groupImageId,
    });
  }

  /** The join requests for `type` "approval", the members for any other type. */
  getMemberList(params: QueryRecord & { type?: string }): Observable<ApiResponse<Page<GroupMember>>> {
    // A missing type falls to the member list as well, since only the exact value "approval"
    // selects the requests.
    const path =
      params.type === MemberListType.APPROVAL ? GroupService.MEMBER_APPROVAL_LIST_URL : GroupService.MEMBER_LIST_URL;
    // The type stays among the parameters for both endpoints, even though it has already decided
    // the path.
    return this.api.get(path, params);
  }

  setUserStatus(member: GroupMember, decision: ApprovalDecision): Observable<ApiResponse> {
    // The id is that of the membership row, not of the user inside it; `GroupMember.user` has a
    // separate id. The same holds for the role and removal calls below.
    return this.api.writeWithLoading(GroupService.MEMBER_APPROVAL_URL + part(decision) + '/' + part(member.id));
  }

  /** Switches the member between member and administrator. */
  setMemberRole(member: GroupMember): Observable<ApiResponse> {
    return this.api.writeWithLoading(GroupService.MEMBER_ROLE_URL + part(member.id));
  }

  deleteMember(member: GroupMember): Observable<ApiResponse> {
    return this.api.writeWithLoading(GroupService.MEMBER_DELETE_URL + part(member.id));
  }

  getTopicDetail(topicId: Id): Observable<ApiResponse<GroupTopic>> {
    // The id travels as a parameter here, so it does not go through `part`.
    return this.api.getWithLoading(GroupService.TOPIC_DETAIL_URL, { topicId });
  }

  /** "topicFile.ids" repeats once per stored picture and is left out when there is none. */
  saveTopic(params: { groupId: Id; content: string; 'topicFile.ids'?: Id[] }): Observable<ApiResponse> {
    // Passed on unchanged, so leaving out "topicFile.ids" when there are no pictures is up to the
    // caller.
    return this.api.writeWithLoading(GroupService.TOPIC_SAVE_URL, params);
  }

  deleteTopic(topicId: Id): Observable<ApiResponse> {
    return this.api.writeWithLoading(GroupService.TOPIC_DELETE_URL + part(topicId));
  }

  private read<T>(showLoading: boolean, path: string, params: QueryRecord): Observable<ApiResponse<T>> {
    // Both branches send the same path and parameters; the flag decides only which of the two get
    // methods is used.
    return showLoading ? this.api.getWithLoading<T>(path, params) : this.api.get<T>(path, params);
  }
}
