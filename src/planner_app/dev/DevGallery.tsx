import { lazy, Suspense, type ComponentType } from 'react';

/**
 * Browser-test build harness for the tests of shared views: "#/__gallery/Name" renders the
 * default export of galleries/Name.tsx. Galleries load lazily, so other builds never fetch them.
 */
const galleries = import.meta.glob<{ default: ComponentType }>('./galleries/*.tsx');

export function galleryName(hash: string): string | undefined {
  const match = /^#\/__gallery\/([A-Za-z0-9_]+)/.exec(hash);
  return match?.[1];
}

export function DevGallery({ name }: { name: string }) {
  const load = galleries[`./galleries/${name}.tsx`];
  if (!load) return <p>no gallery {name}</p>;
  const Gallery = lazy(load);
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
