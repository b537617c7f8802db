import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FamilyTreeMother } from '@/common/entities/family';
import {
  BuchheimWalkerConfiguration,
  Graph,
  mergeMotherChildren,
  motherLineLayout,
  TransformationController,
  translation,
  type GraphLayout,
  type GraphSize,
} from '.';

/** The merged tree of a merge request: its couples by the man's id, the graph, its layout and transform. */
export class MergedTree {
  /** Every couple of the tree, the root included, keyed by the first person's id; the one met last wins. */
  readonly motherList = observable.map<number, FamilyTreeMother>();
  readonly graphMother = new Graph();
  readonly builderMother = new BuchheimWalkerConfiguration();
  readonly motherTransformationController = new TransformationController();
  layout: GraphLayout | undefined = undefined;

  constructor() {
    makeObservable(this, { layout: observableRef, motherInit: action });
  }

  /** Builds the graph from the root couple and lays it out; a root without a first person draws nothing. */
  motherInit(root: FamilyTreeMother | undefined): void {
    const id = root?.man?.userId;
    if (root === undefined || id === undefined) return;
    this.motherList.set(id, root);
    // The root goes in first, so that a root without children is still drawn.
    this.graphMother.addNode(id);
    this.motherNodeMerge(id, root.mother);
    this.builderMother.setTree();
    this.layout = motherLineLayout(this.graphMother, this.builderMother, (n) => this.motherList.get(n));
  }

  /** Adds the child couples (and theirs, depth first) below the node `parent`. */
  motherNodeMerge(parent: number, children: readonly FamilyTreeMother[] | undefined): void {
    mergeMotherChildren(this.graphMother, parent, children, (id, couple) => this.motherList.set(id, couple));
  }

  /** Centres the chart of `size` in a frame of `frame`, at scale 1. */
  centre(size: GraphSize, frame: GraphSize): void {
    this.motherTransformationController.setValue(
      translation((frame.width - size.width) / 2, (frame.height - size.height) / 2),
    );
  }
}
