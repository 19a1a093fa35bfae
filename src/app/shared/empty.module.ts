import { NgModule } from '@angular/core';

/** Declares nothing; passed on by the shared module as a stable place for later shared declarations. */
@NgModule({})
export class EmptyModule {}
