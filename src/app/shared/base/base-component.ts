import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';
import { CoreService } from '../../core/core.service';

/** The base of widgets that need the signed-in user: they set themselves up once start-up has finished. */
@Directive()
export abstract class BaseComponent implements OnInit {
  protected readonly coreService = inject(CoreService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Id of the signed-in user, 0 without one. */
  curUserId = 0;

  ngOnInit(): void {
    this.coreService
      .ready()
      .pipe(
        filter((value) => value),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.curUserId = this.coreService.getCurUserId();
        this.initComponent();
        this.changeDetector.markForCheck();
      });
  }

  /** The widget's set-up once start-up has finished. */
  protected initComponent(): void {}
}
