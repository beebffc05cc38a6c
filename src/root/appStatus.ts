import { Cubit } from '@/lib/cubit';
import { Equatable } from '@/lib/valueEquality';

export class AppStatus extends Equatable {
  constructor(readonly status?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  copyWith(status?: string): AppStatus {
    return new AppStatus(status ?? this.status);
  }
}

/** The app-wide status, provided at the root of the view tree. */
export class AppStatusCubit extends Cubit<AppStatus> {
  constructor() {
    super(new AppStatus());
  }
}
