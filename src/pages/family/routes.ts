/*
 * Builds the table that maps each family route name to its screen and to the types of its
 * arguments and result. Screens are loaded through import() inside a function, so building the
 * table loads none of them, and the imports of argument types are type-only and vanish at run
 * time. The typed calls receive no value, so they inform the compiler alone; of the argument
 * contract, only requires exists as data at run time. When an argument type changes, requires has
 * to be kept in step by hand.
 */
import { screenRoute, typed } from '@/kit';
import type { AlbumListArguments } from './album/album_list/controller';
import type { MoreRowArguments } from './family/family/edit_more/rows';
import type { UserAddArguments } from './user/add/controller';
import type { Position } from './user/entries/position';
import type { FamilyEditInfoData } from '@/common/entities/family';
import type { AlbumChoice } from '@/common/flows/album/choice_controller';
import type { AlbumDetailArguments } from '@/common/flows/album/detail_controller';
import type { AlbumNameResult } from '@/common/flows/album/name_controller';
import type { AlbumUploadArguments } from '@/common/flows/album/upload_controller';
import type { SavedField } from '@/common/utils/server/profile_field';
import type {
  FieldArguments,
  IdArguments,
  MemberArguments,
  MemberFieldArguments,
} from '@/common/routes/route_arguments';

/** The routes of the family area, each guarded by the login unless public. */
export const familyRoutes = [
  screenRoute({
    name: '/family/create',
    // Takes no arguments and answers its opener with a boolean.
    screen: () => import('./family/family/create_family/screen'),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/tree',
    // The arguments may be left out altogether, but when given they must contain index; member_id
    // stays optional. The screen therefore has to cope with undefined.
    screen: () => import('./family/tree/screen'),
    args: typed<{ index: number; member_id?: number } | undefined>(),
  }),
  screenRoute({
    name: '/family/album/list',
    screen: () => import('./album/album_list/screen'),
    args: typed<AlbumListArguments | undefined>(),
  }),
  screenRoute({
    name: '/family/album/detail',
    // Here the arguments are not optional, and id is also listed in requires, so the demand exists
    // at run time as well as in the types.
    screen: () => import('./album/album_detail/screen'),
    requires: ['id'],
    args: typed<AlbumDetailArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/album/select',
    // Hands back an AlbumChoice, the same result type as the member's album picker, but needs no
    // member to start from.
    screen: () => import('./album/album_select/screen'),
    result: typed<AlbumChoice>(),
  }),
  screenRoute({
    name: '/family/album/add',
    screen: () => import('./album/album_add/screen'),
    args: typed<AlbumUploadArguments | undefined>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/album/create',
    screen: () => import('./album/album_create/screen'),
    result: typed<AlbumNameResult>(),
  }),
  screenRoute({
    name: '/family/user/album/list',
    screen: () => import('./user/album/user_album_list/screen'),
    args: typed<MemberArguments>(),
  }),
  screenRoute({
    name: '/family/user/album/detail',
    // Reuses the family album's argument type and adds userId. Both keys are listed in requires,
    // so an opener that passes just the album's id does not meet the contract.
    screen: () => import('./user/album/user_album_detail/screen'),
    requires: ['id', 'userId'],
    args: typed<AlbumDetailArguments & { userId: number }>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/album/add',
    // Unlike in the detail route above, userId may be missing here, which is why it is not listed
    // in requires.
    screen: () => import('./user/album/user_album_add/screen'),
    args: typed<AlbumUploadArguments & { userId?: number }>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/album/select',
    screen: () => import('./user/album/user_album_select/screen'),
    args: typed<MemberArguments>(),
    result: typed<AlbumChoice>(),
  }),
  screenRoute({
    name: '/family/user/album/create',
    screen: () => import('./user/album/user_album_create/screen'),
    result: typed<AlbumNameResult>(),
  }),
  screenRoute({
    name: '/family/intro',
    screen: () => import('./family/family/intro/screen'),
    args: typed<{ familyCount: number }>(),
  }),
  screenRoute({
    name: '/family/edit',
    // Accepts an empty object or nothing: Record<string, never> makes the compiler reject an
    // argument object with a filled key.
    screen: () => import('./family/family/edit/screen'),
    args: typed<Record<string, never> | undefined>(),
  }),
  screenRoute({
    name: '/family/edit/field',
    // Two argument shapes arrive at one screen, so a change to either type has to be checked
    // against it. The result is a SavedField and not a boolean, so the opener gets the saved field
    // itself.
    screen: () => import('./family/family/edit_field/screen'),
    args: typed<MoreRowArguments | FieldArguments>(),
    result: typed<SavedField>(),
  }),
  screenRoute({
    name: '/family/edit/more',
    // The value is the word 'opener' and not a list of keys. The arguments are a whole
    // FamilyEditInfoData object, handed over by the screen that opens this one.
    screen: () => import('./family/family/edit_more/screen'),
    requires: 'opener',
    args: typed<FamilyEditInfoData>(),
  }),
  screenRoute({
    name: '/family/edit/fengmian',
    // Both field and data are plain strings, and the result type matches that of the field editor,
    // so an opener can treat the two answers alike.
    screen: () => import('./family/family/edit_fengmian/screen'),
    args: typed<{ field: string; data: string }>(),
    result: typed<SavedField>(),
  }),
  screenRoute({ name: '/family/help', screen: () => import('./help/family_help_list/screen') }),
  screenRoute({
    name: '/family/help/detail',
    // The help list opens this with the tapped row's id, for example { id: 803 }, and the article
    // is loaded by that id.
    screen: () => import('./help/family_help_detail/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
  }),
  screenRoute({
    name: '/family/user/edit',
    // The type asks for userName too, but requires names userId alone, so a missing name is caught
    // by the compiler and not by this list.
    screen: () => import('./user/edit/user_edit/screen'),
    requires: ['userId'],
    args: typed<MemberArguments & { userName: string }>(),
  }),
  screenRoute({
    name: '/family/user/edit/field',
    // Answers with a boolean, whereas the family's field editor returns the saved field; code
    // shared between the two must not mix up the results.
    screen: () => import('./user/edit/user_edit_field/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({ name: '/family/user/edit/base', screen: () => import('./user/edit/user_edit_base/screen') }),
  screenRoute({ name: '/family/user/edit/family', screen: () => import('./user/edit/user_edit_family/screen') }),
  screenRoute({
    name: '/family/user/edit/gender',
    screen: () => import('./user/edit/user_edit_gender/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/edit/status',
    screen: () => import('./user/edit/user_edit_status/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/info',
    // The one route in this table that sets statusBar.
    screen: () => import('./user/info/screen'),
    statusBar: 'light',
    args: typed<MemberArguments>(),
  }),
  screenRoute({
    name: '/family/user/intro',
    screen: () => import('./user/intro/screen'),
    args: typed<MemberArguments>(),
  }),
  screenRoute({
    name: '/family/user/add',
    screen: () => import('./user/add/screen'),
    args: typed<UserAddArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/edit/auth',
    // Declares no arguments but does depend on an opener, like the "more" editor of the family,
    // and answers it with a boolean.
    screen: () => import('./user/edit/auth/screen'),
    requires: 'opener',
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/news/list',
    // Partial and undefined together mean that the member's data can be missing in part or in
    // whole; the screen must not count on any key.
    screen: () => import('./user/news/user_news_list/screen'),
    args: typed<Partial<MemberArguments> | undefined>(),
  }),
  screenRoute({
    name: '/family/user/news/detail',
    screen: () => import('./user/news/user_news_detail/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
  }),
  screenRoute({
    name: '/family/user/news/add',
    screen: () => import('./user/news/user_news_add/screen'),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/news/edit',
    // The entry to edit is named by id, while the matching add route has no arguments because
    // nothing exists yet.
    screen: () => import('./user/news/user_news_edit/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/news/sort/select',
    // Receives a number under data and returns a Position, the same contract as the record's sort
    // picker below.
    screen: () => import('./user/news/user_news_sort_select/screen'),
    args: typed<{ data: number }>(),
    result: typed<Position>(),
  }),
  screenRoute({
    name: '/family/user/record/list',
    screen: () => import('./user/record/user_record_list/screen'),
    args: typed<Partial<MemberArguments> | undefined>(),
  }),
  screenRoute({
    name: '/family/user/record/detail',
    screen: () => import('./user/record/user_record_detail/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
  }),
  screenRoute({
    name: '/family/user/record/add',
    screen: () => import('./user/record/user_record_add/screen'),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/record/edit',
    // The result is an object here, while the news editor returns a bare boolean. An opener has to
    // read status: { status: false } is itself truthy, so testing the result directly would take a
    // false status for true.
    screen: () => import('./user/record/user_record_edit/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
    result: typed<{ status: boolean }>(),
  }),
  screenRoute({
    name: '/family/user/record/sort/select',
    screen: () => import('./user/record/user_record_sort_select/screen'),
    args: typed<{ data: number }>(),
    result: typed<Position>(),
  }),
  screenRoute({
    name: '/family/user/invitation',
    screen: () => import('./user/user_invitation/screen'),
    args: typed<MemberArguments>(),
  }),
  screenRoute({
    name: '/family/user/wufu',
    // The key is memberId, not the userId used by several other routes nor the tree's member_id,
    // so arguments cannot be passed on from those unchanged. Only memberId is listed in requires;
    // title and tag are demanded by the types.
    screen: () => import('./user/user_wufu/screen'),
    requires: ['memberId'],
    args: typed<{ title: string; tag: string; memberId: number }>(),
  }),
  screenRoute({
    name: '/family/mine/wufu',
    // Takes complete member arguments or none at all; there is no Partial here, so a half-filled
    // object does not compile.
    screen: () => import('./user/wufu/screen'),
    args: typed<MemberArguments | undefined>(),
  }),
  screenRoute({ name: '/family/user/edit/birth', screen: () => import('./user/edit/user_edit_birth/screen') }),
  screenRoute({
    name: '/family/user/edit/birth/time',
    // Shares its contract with the other single-field editors of a member: MemberFieldArguments
    // in, a boolean out.
    screen: () => import('./user/edit/user_edit_birth_time/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/edit/birth/chinese/zodiac',
    screen: () => import('./user/edit/user_edit_birth_chinese_zodiac/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/edit/birth/constellation',
    screen: () => import('./user/edit/user_edit_birth_constellation/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({ name: '/family/user/edit/hunyin', screen: () => import('./user/edit/user_edit_hunyin/screen') }),
  screenRoute({
    name: '/family/user/edit/hunyin/status',
    screen: () => import('./user/edit/user_edit_hunyin_status_select/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({ name: '/family/user/edit/living', screen: () => import('./user/edit/user_edit_living/screen') }),
  screenRoute({
    name: '/family/user/edit/living/statue',
    screen: () => import('./user/edit/user_edit_living_status/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/edit/buried/type',
    screen: () => import('./user/edit/user_edit_buried_type/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/edit/buried/latlon',
    screen: () => import('./user/edit/user_edit_lat_lon/screen'),
    args: typed<MemberFieldArguments>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/family/user/edit/buried/images',
    // Has neither arguments nor a result, unlike the two buried routes above, so an opener gets no
    // typed answer from it.
    screen: () => import('./user/edit/user_edit_buried_images/screen'),
  }),
  // new:screen inserts above
];
