// Entry of the editor client code in the editor bundle: boots the kit on the
// editor page (the page that holds the document container) once the page's
// elements exist. Elsewhere, e.g. where only the catalogue is wanted, it does
// nothing.

import { AnnotationManager } from '../../editor/sidebar/AnnotationManager.ts';
import { settingsFromPage, startKit, type Kit } from './boot.ts';

const CONTAINER_ID = 'document-container';

function boot(): void {
  const container = document.getElementById(CONTAINER_ID);
  if (!container) return;
  const kit: Kit = startKit(container, settingsFromPage(window.location), AnnotationManager);
  (window as unknown as { zorvwebKit?: Kit }).zorvwebKit = kit;
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot, { once: true });
else boot();
