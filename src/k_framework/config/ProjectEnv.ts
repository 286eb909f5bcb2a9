/** Which of the two apps that share the modules is running. */
export class ProjectEnv {
  static readonly typeName = 'ProjectEnv';

  static readonly planner = new ProjectEnv('planner');
  static readonly vek = new ProjectEnv('vek');

  /** "vek" until start-up sets "planner". */
  static current: ProjectEnv = ProjectEnv.vek;

  private constructor(readonly name: string) {}

  static get isVek(): boolean {
    return ProjectEnv.current === ProjectEnv.vek;
  }

  toString(): string {
    return this.name;
  }
}
