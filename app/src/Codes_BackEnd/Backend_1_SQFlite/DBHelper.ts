import { openDatabase, type Database, type Row, type SqlExecutor } from '../../platform/sqlite';
import { TextEditingController } from '../../toolkit/textController';

// The insert screen's Course ID input, which GetMaxID fills; it lives here, below the screen that shows it.
export const CourseIDController = new TextEditingController();

/** One course row of "Courses.db". */
export class Courses {
  constructor(
    public CourseID: number | null,
    public CourseName: string,
  ) {}

  toMap(): { CourseID: number | null; CourseName: string } {
    return { CourseID: this.CourseID, CourseName: this.CourseName };
  }

  static fromMap(map: Row): Courses {
    return new Courses(map.CourseID === null ? null : Number(map.CourseID), String(map.CourseName ?? ''));
  }
}

const DB_NAME = 'Courses.db';
const TABLE = 'Courses';

/** The course store of the four SQLite lessons; every instance shares the one open file. */
export class DBHelper {
  private static _db: Promise<Database> | undefined;

  /** Forgets the open, as a new run would (the file's handle was closed under it). */
  static forgetOpen(): void {
    DBHelper._db = undefined;
  }

  get db(): Promise<Database> {
    // One open for the whole run; a failed open is forgotten so the next use tries again.
    DBHelper._db ??= this.initDb().catch((e: unknown) => {
      DBHelper._db = undefined;
      throw e;
    });
    return DBHelper._db;
  }

  initDb(): Promise<Database> {
    return openDatabase(DB_NAME, { version: 1, onCreate: (db, version) => this._onCreate(db, version) });
  }

  async _onCreate(db: SqlExecutor, _version: number): Promise<void> {
    await db.execute('CREATE TABLE Courses (CourseID INTEGER PRIMARY KEY, CourseName TEXT)');
  }

  async getCourses(): Promise<Courses[]> {
    const dbClient = await this.db;
    const maps = await dbClient.rawQuery('SELECT * FROM Courses');
    return maps.map((m) => Courses.fromMap(m));
  }

  async save(course: Courses): Promise<Courses> {
    const dbClient = await this.db;
    course.CourseID = await dbClient.insert(TABLE, course.toMap());
    return course;
  }

  async update(course: Courses): Promise<number> {
    const dbClient = await this.db;
    return dbClient.update(TABLE, course.toMap(), { where: 'CourseID = ?', whereArgs: [course.CourseID] });
  }

  async delete(id: number | null): Promise<number> {
    const dbClient = await this.db;
    return dbClient.delete(TABLE, { where: 'CourseID = ?', whereArgs: [id] });
  }

  async DelAllCourses(): Promise<Courses[]> {
    const dbClient = await this.db;
    await dbClient.rawQuery('DELETE FROM Courses');
    return [];
  }

  async GetMaxID(): Promise<void> {
    const dbClient = await this.db;
    const rows = await dbClient.rawQuery('SELECT MAX(CourseID)+1 as LID FROM Courses');
    const lid = rows[0]?.LID;
    CourseIDController.text = lid === null || lid === undefined ? '1' : String(lid);
  }
}
