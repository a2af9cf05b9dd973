// Screens that share one unit (the team lists) share one web chunk.
export { default as FriendParty } from '@/pages/account/FriendParty';
export { default as InviteFriends } from '@/pages/account/InviteFriends';
