/**
 * The placeholder as a module of its own: newer and task screens that are not built yet
 * load it on first use, just as their real screens will load, so the first bundle holds
 * none of them either way.
 */
export { default } from '@/components/PlaceholderScreen';
