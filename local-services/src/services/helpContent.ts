/*
 * Flattens the nested help trees and advice categories of the sample data into tables keyed by id,
 * where parents list the ids of their children, and collects the pages those tables point to. All
 * the work happens in the HelpContent constructor. The same walk writes both the table entry and
 * the page, which keeps the address in one equal to the key in the other. The numbering follows
 * the order of the source, so reordering nodes or categories changes the ids.
 */
import { LANGUAGES, type HelpNodeSource, type Language, type SampleData } from '../data';
import { slugify } from '../text';

/**
 * Here content and description are keys into the tables of the same name in DecisionTree, not the
 * text itself.
 */
export interface TreeLocation {
  content: string;
  description?: string;
  children: number[];
  type: 'question' | 'reponse';
}

export interface DecisionTree {
  root: { type: 'root'; children: number[] };
  locations: Record<string, TreeLocation>;
  contents: Record<string, string>;
  description: Record<string, string>;
}

/**
 * A folder has children and empty content; an article has no children, and its content is the path
 * of its page.
 */
export interface AdviceNode {
  type: 'folder' | 'article';
  name: string;
  description: string;
  children: number[];
  content: string;
  institution: string;
}

export interface AdvicesResponse {
  root: { type: 'root'; children: number[] };
  locations: Record<string, AdviceNode>;
}

/** A page of the content site: a help-tree answer or an advice article. */
export interface ContentPage {
  kind: 'answer' | 'article';
  language: Language;
  title: string;
  /** Category of an article, or the question an answer closes. */
  context: string;
  body: string[];
}

/** "expe" and "dev" are the two domestic trees; the other variants are the foreign languages. */
export const TREE_VARIANTS = ['expe', 'dev', 'en', 'es', 'de', 'it', 'pt'] as const;

/**
 * Folders count from base + 1 and articles from base + 101, so English starts at 1001 and 1101. A
 * language can hold 100 folders before their ids run into those of its articles.
 */
const ADVICE_ID_BASE: Record<Language, number> = {
  fr: 0,
  en: 1000,
  es: 2000,
  de: 3000,
  it: 4000,
  pt: 5000,
};

export class HelpContent {
  readonly trees = new Map<string, DecisionTree>();
  readonly advices = new Map<Language, AdvicesResponse>();
  /** Answer pages by id, article pages by path, both as the content site serves them. */
  readonly answerPages = new Map<string, ContentPage>();
  readonly articlePages = new Map<string, ContentPage>();

  constructor(data: SampleData) {
    for (const variant of TREE_VARIANTS) {
      // Both domestic variants read the same French source and differ only through the nodes
      // marked for one of them.
      const language: Language = variant === 'expe' || variant === 'dev' ? 'fr' : variant;
      this.trees.set(variant, this.flattenTree(data.helpTrees[language].nodes, variant, language));
    }
    for (const language of LANGUAGES)
      this.advices.set(language, this.flattenAdvices(data, language));
  }

  private flattenTree(nodes: HelpNodeSource[], variant: string, language: Language): DecisionTree {
    const tree: DecisionTree = {
      root: { type: 'root', children: [] },
      locations: {},
      contents: {},
      description: {},
    };
    let nextId = 1;
    // Numbers nodes depth first, parent before children, and returns the id for the caller to
    // link. Null means the node belongs to another variant; its whole subtree is then skipped.
    const visit = (node: HelpNodeSource, question: string): number | null => {
      // This check comes before the counter moves, so skipped nodes leave no gaps. The same
      // question can therefore have different ids in the two domestic trees.
      if (node.only !== undefined && node.only !== variant) return null;
      const id = nextId++;
      // An answer ends its branch. Its text key is its own answer id, whereas a question uses its
      // walk number; both share the contents table, so answer ids must stay clear of those
      // numbers. The page map is shared by all variants, and a later visit with the same id
      // replaces the page.
      if (node.answer) {
        const pageId = String(node.answer.id);
        tree.locations[id] = { content: pageId, children: [], type: 'reponse' };
        tree.contents[pageId] = `/view/content/${pageId}`;
        this.answerPages.set(pageId, {
          kind: 'answer',
          language,
          title: node.answer.title,
          context: question,
          body: node.answer.body,
        });
        return id;
      }
      const wording = node.wording ?? '';
      const location: TreeLocation = { content: String(id), children: [], type: 'question' };
      tree.locations[id] = location;
      tree.contents[String(id)] = wording;
      if (node.description !== undefined) {
        location.description = String(id);
        tree.description[String(id)] = node.description;
      }
      // Each child is visited with this wording as its question, which becomes the context of an
      // answer page. Source order is kept.
      for (const child of node.children ?? []) {
        const childId = visit(child, wording);
        if (childId !== null) location.children.push(childId);
      }
      return id;
    };
    for (const node of nodes) {
      const id = visit(node, '');
      if (id !== null) tree.root.children.push(id);
    }
    return tree;
  }

  private flattenAdvices(data: SampleData, language: Language): AdvicesResponse {
    const base = ADVICE_ID_BASE[language];
    const response: AdvicesResponse = { root: { type: 'root', children: [] }, locations: {} };
    // The counter runs on across categories: if the first French category has three articles (101
    // to 103), the second starts at 104.
    let nextArticle = base + 101;
    // French has no language segment. The article route of the content service accepts both forms.
    const prefix = language === 'fr' ? '/conseils' : `/${language}/conseils`;
    data.advices[language].categories.forEach((category, index) => {
      const folderId = base + 1 + index;
      const folder: AdviceNode = {
        type: 'folder',
        name: category.name,
        description: category.description,
        children: [],
        content: '',
        institution: '',
      };
      response.root.children.push(folderId);
      response.locations[folderId] = folder;
      for (const article of category.articles) {
        const articleId = nextArticle++;
        // The path is the key of the page, so two articles whose names give the same slug within
        // one category would share a page, the later one winning.
        const path = `${prefix}/${slugify(category.name)}/${slugify(article.name)}`;
        folder.children.push(articleId);
        response.locations[articleId] = {
          type: 'article',
          name: article.name,
          description: article.description,
          children: [],
          content: path,
          institution: article.institution,
        };
        this.articlePages.set(path, {
          kind: 'article',
          language,
          title: article.name,
          context: category.name,
          body: article.body,
        });
      }
    });
    return response;
  }
}
