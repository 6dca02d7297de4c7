/**
 * The kit's page transitions. The kit fetches them on the first move to another screen; fetched
 * once the first screen is drawn (see ReadyTasksService), that move does not wait for them.
 */
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
