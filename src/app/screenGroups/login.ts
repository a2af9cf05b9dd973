// Screens that share units (the agreement bar, the form styles, the SMS countdown) share one web chunk.
export { default as LoginPage } from '@/pages/login/LoginPage';
export { default as RegistPage } from '@/pages/login/RegistPage';
