import { InjectionToken, Signal } from '@angular/core';

/**
 * Whether the agent cards below it draw their contact buttons: a host that hides them at the present width gives
 * false, so that a list does not create buttons nobody sees. Without it they are drawn.
 */
export const AGENT_CONTACTS_DRAWN = new InjectionToken<Signal<boolean>>('AGENT_CONTACTS_DRAWN');
