// Screens that share one unit (the password change page) share one web chunk.
export { default as ModifyPassword } from '@/pages/account/ModifyPassword';
export { default as ModifySafetyCode } from '@/pages/account/ModifySafetyCode';
