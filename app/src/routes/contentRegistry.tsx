import type { ReactNode } from 'react';
import { contentHandle, type ContentHandle } from '../toolkit/content';
import { CONTENT_DIR, contentEntries, type ContentEntry } from './courseIndex';
import { contentModules, loadCourseModule, type ModuleLoaders } from './courseModules';

export function ContentPlaceholder({ name }: { name: string }) {
  return (
    <div
      data-placeholder={name}
      style={{
        margin: 8,
        padding: 12,
        border: '1px dashed #999',
        borderRadius: 8,
        background: '#fafafa',
        color: '#555',
        font: '14px/1.4 Roboto, Arial, sans-serif',
      }}
    >
      Placeholder: the content {name} is not written yet.
    </div>
  );
}

export const placeholderText = (name: string) => `Placeholder: the text ${name} is not written yet.`;

function placeholderFor(entry: ContentEntry): unknown {
  return entry.kind === 'list' ? [<ContentPlaceholder key={entry.name} name={entry.name} />] : placeholderText(entry.name);
}

export interface ContentRegistry {
  /** The one handle of a content value; its first load builds the value, later loads share it. */
  handle<T>(name: string): ContentHandle<T>;
  has(name: string): boolean;
}

/**
 * Content values by name. A value lives in its topic's content file as an accessor named like
 * the value (or as the plain value); a file or export that does not exist yet gives a placeholder.
 */
export function createContentRegistry(
  loaders: ModuleLoaders,
  entries: Map<string, ContentEntry> = contentEntries(),
): ContentRegistry {
  const handles = new Map<string, ContentHandle<unknown>>();
  return {
    has: (name) => entries.has(name),
    handle<T>(name: string): ContentHandle<T> {
      let h = handles.get(name);
      if (!h) {
        const entry = entries.get(name);
        if (!entry) throw new Error(`No content value named ${name}`);
        h = contentHandle(name, async () => {
          const mod = await loadCourseModule(loaders, `${CONTENT_DIR}/${entry.file}`);
          const value = mod?.[name];
          if (value === undefined) return placeholderFor(entry);
          return typeof value === 'function' ? (value as () => unknown)() : value;
        });
        handles.set(name, h);
      }
      return h as ContentHandle<T>;
    },
  };
}

export const courseContent = createContentRegistry(contentModules);

/** A card list or documentation list by name. */
export const contentList = (name: string): ContentHandle<ReactNode[]> => courseContent.handle<ReactNode[]>(name);
/** An explanation or exercise text by name. */
export const contentText = (name: string): ContentHandle<string> => courseContent.handle<string>(name);
