/** The member add page with the arguments that add the user as the first member of a family. */
export const ADD_SELF = {
  route: '/family/user/add',
  arguments: { type: '自己', baseUserId: 0, baseUserName: '' },
} as const;
