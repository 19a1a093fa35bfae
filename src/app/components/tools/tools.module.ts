/*
 * Declares the two tool components and exports them, so a module that imports this one can use
 * their selectors.
 */
import { NgModule } from '@angular/core';
import { GtagModule } from '../../core/gtag.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { DavonoToolItemsComponent } from './davono-tool-items.component';
import { DavonoToolStepsComponent } from './davono-tool-steps.component';

/**
 * Shared by declarations and exports, so a component added here is exported too.
 */
const DECLARATIONS = [DavonoToolItemsComponent, DavonoToolStepsComponent];

/** The tool tiles and the tool steps of the property-tools section. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedComponentsModule, GtagModule],
  exports: DECLARATIONS,
})
export class ToolsModule {}
